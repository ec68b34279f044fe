/*
 * Checks the consent decisions against a hand-made service whose status and choices are fixed for
 * each case. An Error in place of either one makes the matching calls reject, which brings out the
 * fallback answers. The read counter shows whether checkIfGDPRRequired decided on the status alone
 * or went on to the stored choices.
 */
import type { ConsentService, ConsentStatus, PurposeConsents, TCModel } from '@/platform/consent';

import { checkIfGDPRRequired, checkIfUserGivenRequiredConsent } from './consentCheck';

interface Choices {
  consents?: number[];
  interests?: number[];
  vendorConsents?: number[];
  vendorInterests?: number[];
}

/**
 * Just enough to be granted: taking any single id out of these lists turns the answer to false.
 * The cases spread it and change one or two lists.
 */
const everything: Choices = {
  consents: [1, 2, 7, 9, 10],
  interests: [],
  vendorConsents: [755],
  vendorInterests: [755],
};

/** A consent service answering from fixed choices; `reads` counts reads of the choices. */
function consentService(
  status: ConsentStatus | Error,
  choices: Choices | Error = everything,
): ConsentService & { reads: number } {
  const service = {
    reads: 0,
    async requestInfoUpdate() {
      if (status instanceof Error) throw status;
      return { status, isConsentFormAvailable: true };
    },
    async showForm() {
      return service.requestInfoUpdate();
    },
    async getPurposeConsents(): Promise<PurposeConsents> {
      // Counted before the throw, so failed reads count too. Both getters are called before either
      // rejection is handled, which is why unreadable choices still give 2 reads.
      service.reads++;
      if (choices instanceof Error) throw choices;
      // Ids that weren't chosen are absent, not false: [1, 2] becomes { 1: true, 2: true }. The
      // check compares with === true, so an absent id counts as not granted.
      return Object.fromEntries((choices.consents ?? []).map((id) => [id, true]));
    },
    async getTCModel(): Promise<TCModel> {
      service.reads++;
      if (choices instanceof Error) throw choices;
      return {
        vendorConsents: new Set(choices.vendorConsents),
        vendorLegitimateInterests: new Set(choices.vendorInterests),
        purposeLegitimateInterests: Object.fromEntries(
          (choices.interests ?? []).map((id) => [id, true]),
        ),
      };
    },
  };
  return service;
}

describe('checkIfUserGivenRequiredConsent', () => {
  const noInterestOfVendor = { ...everything, vendorInterests: [] };
  // Purpose 1 has to be among the consents, while 2, 7, 9 and 10 may be in either list, and the
  // vendor must be in both vendor sets. Each refused case breaks one of these rules.
  it.each([
    { label: 'every consent and the vendor in both sets', choices: everything, granted: true },
    {
      label: 'purpose 1 by consent, the rest by legitimate interest',
      choices: { ...everything, consents: [1], interests: [2, 7, 9, 10] },
      granted: true,
    },
    {
      label: 'purpose 1 by legitimate interest only',
      choices: { ...everything, consents: [2, 7, 9, 10], interests: [1] },
      granted: false,
    },
    {
      label: 'purpose 9 neither consented nor of interest',
      choices: { ...everything, consents: [1, 2, 7, 10] },
      granted: false,
    },
    {
      label: 'purpose 10 missing',
      choices: { ...everything, consents: [1, 2, 7, 9] },
      granted: false,
    },
    {
      label: 'the vendor without consent',
      choices: { ...everything, vendorConsents: [1, 2] },
      granted: false,
    },
    {
      label: 'the vendor without legitimate interest',
      choices: noInterestOfVendor,
      granted: false,
    },
    { label: 'choices that cannot be read', choices: new Error('no storage'), granted: true },
  ])('$label: $granted', async ({ choices, granted }) => {
    expect(await checkIfUserGivenRequiredConsent(consentService('OBTAINED', choices))).toBe(
      granted,
    );
  });
});

describe('checkIfGDPRRequired', () => {
  const partial = { ...everything, vendorInterests: [] };
  // The lists left out become empty too, since new Set(undefined) is an empty set.
  const none: Choices = { consents: [] };
  // REQUIRED and NOT_REQUIRED settle the answer at once, so even full choices give true with 0
  // reads. The other statuses negate the choices check, which calls each getter once, hence 2
  // reads. Unreadable choices count as granted and so give false.
  it.each([
    { status: 'REQUIRED', label: 'full choices', choices: everything, required: true, reads: 0 },
    { status: 'NOT_REQUIRED', label: 'no choices', choices: none, required: false, reads: 0 },
    { status: 'OBTAINED', label: 'full choices', choices: everything, required: false, reads: 2 },
    { status: 'OBTAINED', label: 'partial choices', choices: partial, required: true, reads: 2 },
    { status: 'UNKNOWN', label: 'full choices', choices: everything, required: false, reads: 2 },
    { status: 'UNKNOWN', label: 'no choices', choices: none, required: true, reads: 2 },
    {
      status: 'UNKNOWN',
      label: 'unreadable choices',
      choices: new Error('no storage'),
      required: false,
      reads: 2,
    },
  ] as const)(
    'status $status with $label: $required, reading the choices $reads times',
    async ({ status, choices, required, reads }) => {
      const service = consentService(status, choices);
      expect(await checkIfGDPRRequired(service)).toBe(required);
      expect(service.reads).toBe(reads);
    },
  );

  it('answers false when the update fails', async () => {
    expect(await checkIfGDPRRequired(consentService(new Error('offline')))).toBe(false);
  });
});
