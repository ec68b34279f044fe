import { createInAppConsent, type ConsentMode } from './inAppConsent';

// A build setting: "required" makes the layer ask for consent, so the gate can be exercised.
const mode: ConsentMode =
  process.env.EXPO_PUBLIC_CONSENT_MODE === 'required' ? 'required' : 'notRequired';

const inAppConsent = createInAppConsent({ mode });

export const consentService = inAppConsent;

/** The in-app form: who draws it subscribes, reads the pending form and answers it. */
export const consentForm = {
  subscribe: inAppConsent.subscribeToForm,
  getPending: inAppConsent.getPendingForm,
  answer: inAppConsent.answerForm,
};

export { consentStorageKey, createInAppConsent } from './inAppConsent';
export type { ConsentMode, InAppConsent, InAppConsentOptions } from './inAppConsent';
export type * from './types';
