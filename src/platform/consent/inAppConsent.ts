import { storage as deviceStorage, type KeyValueStorage } from '@/platform/storage';

import type {
  ConsentFormAnswer,
  ConsentInfo,
  ConsentService,
  PendingConsentForm,
  PurposeConsents,
  TCModel,
} from './types';

export type ConsentMode = 'notRequired' | 'required';

export interface InAppConsentOptions {
  mode: ConsentMode;
  storage?: KeyValueStorage;
}

export interface InAppConsent extends ConsentService {
  subscribeToForm(listener: () => void): () => void;
  getPendingForm(): PendingConsentForm | null;
  answerForm(id: number, answer: ConsentFormAnswer): void;
}

export const consentStorageKey = 'consentChoices';

// The vendor this app's ads come through, and every TCF v2.2 purpose the form asks about.
const appVendorId = 755;
const purposeIds = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];

const formTexts = {
  title: 'Your privacy',
  message:
    'We and our partners use your data to store and access information on your device, ' +
    'show and measure ads, understand our audience and improve the app. You can change ' +
    'your choice at any time in the privacy settings.',
  consentLabel: 'Consent',
  doNotConsentLabel: 'Do not consent',
};

interface StoredChoices {
  answer: ConsentFormAnswer;
}

/**
 * Gives null for a missing entry, broken JSON or an unknown answer, so {"answer":"maybe"} leads to
 * the status REQUIRED again in "required" mode.
 */
function readChoices(raw: string | null): StoredChoices | null {
  if (!raw) return null;
  try {
    const parsed: unknown = JSON.parse(raw);
    if (
      parsed &&
      typeof parsed === 'object' &&
      ((parsed as StoredChoices).answer === 'consent' ||
        (parsed as StoredChoices).answer === 'doNotConsent')
    ) {
      return { answer: (parsed as StoredChoices).answer };
    }
  } catch {
    // An unreadable entry counts as no choice made.
  }
  return null;
}

/**
 * A stand-in for the TCF consent SDK that keeps the player's answer on the device. It draws
 * nothing itself: a pending form is announced to subscribers, who draw it and answer it.
 */
export function createInAppConsent({
  mode,
  storage = deviceStorage,
}: InAppConsentOptions): InAppConsent {
  // Kept as one object while it is up, so readers can compare snapshots by identity.
  let pending: PendingConsentForm | null = null;
  let resolvePending: (info: ConsentInfo) => void = () => {};
  let nextFormId = 1;
  const listeners = new Set<() => void>();

  const notify = () => listeners.forEach((listener) => listener());

  async function loadChoices(): Promise<StoredChoices | null> {
    return readChoices(await storage.getItem(consentStorageKey));
  }

  async function currentInfo(): Promise<ConsentInfo> {
    if (mode === 'notRequired') return { status: 'NOT_REQUIRED', isConsentFormAvailable: true };
    const choices = await loadChoices();
    return { status: choices ? 'OBTAINED' : 'REQUIRED', isConsentFormAvailable: true };
  }

  return {
    requestInfoUpdate: currentInfo,

    showForm() {
      return new Promise<ConsentInfo>((resolve) => {
        // A second request while a form is up gets the same form's outcome.
        if (pending) {
          const previous = resolvePending;
          resolvePending = (info) => {
            previous(info);
            resolve(info);
          };
          return;
        }
        pending = { id: nextFormId++, ...formTexts };
        resolvePending = resolve;
        notify();
      });
    },

    async getPurposeConsents(): Promise<PurposeConsents> {
      const granted = (await loadChoices())?.answer === 'consent';
      return Object.fromEntries(purposeIds.map((id) => [id, granted]));
    },

    async getTCModel(): Promise<TCModel> {
      const granted = (await loadChoices())?.answer === 'consent';
      return {
        vendorConsents: new Set(granted ? [appVendorId] : []),
        vendorLegitimateInterests: new Set(granted ? [appVendorId] : []),
        purposeLegitimateInterests: Object.fromEntries(
          purposeIds.filter((id) => id !== 1).map((id) => [id, granted]),
        ),
      };
    },

    subscribeToForm(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },

    getPendingForm() {
      return pending;
    },

    answerForm(id, answer) {
      if (!pending || pending.id !== id) return;
      const resolve = resolvePending;
      pending = null;
      resolvePending = () => {};
      notify();
      const stored: StoredChoices = { answer };
      storage
        .setItem(consentStorageKey, JSON.stringify(stored))
        .catch(() => undefined)
        .then(currentInfo)
        .catch((): ConsentInfo => ({ status: 'OBTAINED', isConsentFormAvailable: true }))
        .then(resolve);
    },
  };
}
