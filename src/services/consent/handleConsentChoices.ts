import { consentService, type ConsentService } from '@/platform/consent';
import { logEvent } from '@/platform/analytics';

/**
 * One showing of the consent form: logs it and resolves once the player has closed the form.
 * A form that fails to show resolves too, so the gate never stays up for good.
 */
export async function handleConsentChoices(
  service: ConsentService = consentService,
): Promise<void> {
  logEvent('handleConsentChoices');
  try {
    await service.showForm();
  } catch {
    // The gate closes all the same.
  }
}
