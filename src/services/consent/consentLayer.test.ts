/*
 * Runs the in-app consent layer together with checkIfGDPRRequired, over storage held in memory. A
 * form is opened with showForm, read with getPendingForm and closed with answerForm, which settles
 * the promise showForm gave. Building a second layer on the same storage stands for the next start
 * of the app.
 */
import { consentStorageKey, createInAppConsent } from '@/platform/consent';
import type { KeyValueStorage } from '@/platform/storage';

import { checkIfGDPRRequired } from './consentCheck';

/**
 * Writes go into the entries object itself, so layers given the same storage see each other's
 * answers. A call without an argument gets a new, empty object, which keeps tests apart.
 */
function memoryStorage(entries: Record<string, string> = {}): KeyValueStorage {
  return {
    async getItem(key) {
      return entries[key] ?? null;
    },
    async setItem(key, value) {
      entries[key] = value;
    },
    async removeItem(key) {
      delete entries[key];
    },
  };
}

describe('the in-app consent layer', () => {
  it('answers "not required" by default and never asks', async () => {
    const consent = createInAppConsent({ mode: 'notRequired', storage: memoryStorage() });
    expect((await consent.requestInfoUpdate()).status).toBe('NOT_REQUIRED');
    expect(await checkIfGDPRRequired(consent)).toBe(false);
  });

  it.each([
    { answer: 'consent', requiredAfter: false },
    { answer: 'doNotConsent', requiredAfter: true },
  ] as const)(
    'in "required" mode asks until answered; after "$answer" it asks again: $requiredAfter',
    async ({ answer, requiredAfter }) => {
      // Kept in a variable because nextRun below must read what this layer stored.
      const storage = memoryStorage();
      const consent = createInAppConsent({ mode: 'required', storage });
      expect((await consent.requestInfoUpdate()).status).toBe('REQUIRED');
      expect(await checkIfGDPRRequired(consent)).toBe(true);

      const closed = consent.showForm();
      const form = consent.getPendingForm();
      expect(form).not.toBeNull();
      // An answer with another form's id must leave the pending form open.
      consent.answerForm(form!.id + 1, answer);
      expect(consent.getPendingForm()).toBe(form);
      consent.answerForm(form!.id, answer);
      expect(consent.getPendingForm()).toBeNull();
      expect((await closed).status).toBe('OBTAINED');

      // The answer outlives the run, as the SDK's stored consent string does.
      const nextRun = createInAppConsent({ mode: 'required', storage });
      expect((await nextRun.requestInfoUpdate()).status).toBe('OBTAINED');
      // OBTAINED alone doesn't settle it: the check goes on to the stored choices. After
      // 'doNotConsent' they don't grant what is needed, so the result is true; after 'consent' it
      // is false.
      expect(await checkIfGDPRRequired(nextRun)).toBe(requiredAfter);
    },
  );

  it('treats an unreadable stored answer as none', async () => {
    const storage = memoryStorage({ [consentStorageKey]: '{not json' });
    const consent = createInAppConsent({ mode: 'required', storage });
    expect((await consent.requestInfoUpdate()).status).toBe('REQUIRED');
  });

  it('shows one form to overlapping requests and closes both with the answer', async () => {
    const consent = createInAppConsent({ mode: 'required', storage: memoryStorage() });
    const first = consent.showForm();
    // Called before any answer, so it joins the form already up: the single answer below has to
    // settle both promises.
    const second = consent.showForm();
    consent.answerForm(consent.getPendingForm()!.id, 'consent');
    expect((await Promise.all([first, second])).map((info) => info.status)).toEqual([
      'OBTAINED',
      'OBTAINED',
    ]);
  });
});
