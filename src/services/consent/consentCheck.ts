import { consentService, type ConsentService } from '@/platform/consent';

// The purposes the app's ads need, the one that takes consent alone, and the ad vendor.
const storageAccessPurpose = 1;
const consentOrInterestPurposes = [2, 7, 9, 10];
const adVendorId = 755;

/** True when the stored choices already grant what the app needs; true when they can't be read. */
export async function checkIfUserGivenRequiredConsent(
  service: ConsentService = consentService,
): Promise<boolean> {
  try {
    const [purposeConsents, model] = await Promise.all([
      service.getPurposeConsents(),
      service.getTCModel(),
    ]);
    const granted = (purpose: number) =>
      purposeConsents[purpose] === true || model.purposeLegitimateInterests[purpose] === true;
    return (
      purposeConsents[storageAccessPurpose] === true &&
      consentOrInterestPurposes.every(granted) &&
      model.vendorConsents.has(adVendorId) &&
      model.vendorLegitimateInterests.has(adVendorId)
    );
  } catch {
    return true;
  }
}

/** Refreshes the consent information; true when the consent form must be shown. Never fails. */
export async function checkIfGDPRRequired(
  service: ConsentService = consentService,
): Promise<boolean> {
  let status;
  try {
    ({ status } = await service.requestInfoUpdate());
  } catch {
    return false;
  }
  if (status === 'REQUIRED') return true;
  if (status === 'NOT_REQUIRED') return false;
  return !(await checkIfUserGivenRequiredConsent(service));
}
