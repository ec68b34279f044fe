/*
 * Requests a password reset e-mail for the typed address, through the same one-at-a-time guard as
 * the sign-in form. Success and failure both end in an alert.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { showAlert } from '@/platform/alert';
import { auth } from '@/platform/auth';
import { errorCodeOf, resetAlertKey } from '@/screens/Auth/authErrors';
import { AuthFrame, EmailInput, SubmitButton } from '@/screens/Auth/AuthFrame';
import { useAuthRequest } from '@/screens/Auth/useAuthRequest';

export function ForgotPassword() {
  const { t } = useTranslation();
  const [email, setEmail] = useState('');
  const { isLoading, run, goBackIfShown } = useAuthRequest();

  const handleReset = () =>
    run([email], async () => {
      try {
        await auth.sendPasswordResetEmail(email);
        // The screen closes only from the OK button; since the alert can't be cancelled, it isn't
        // dismissed without that step.
        showAlert(
          t('Auth.resetPassword'),
          t('Auth.resetPasswordSuccess'),
          [{ text: 'OK', onPress: goBackIfShown }],
          { cancelable: false },
        );
      } catch (error) {
        // An unknown or malformed address gets the not-found text, any other failure the general
        // one.
        showAlert(t(resetAlertKey(errorCodeOf(error))));
      }
    });

  return (
    <AuthFrame title={t('Auth.resetPassword')}>
      <EmailInput value={email} onChangeText={setEmail} onSubmitEditing={handleReset} />
      <SubmitButton label={t('Auth.resetPassword')} isLoading={isLoading} onPress={handleReset} />
    </AuthFrame>
  );
}
