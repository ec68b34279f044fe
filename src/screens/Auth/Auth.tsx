/*
 * Registers a new account or signs in to an existing one, with a single form that switches between
 * the two modes. The submit button and the keyboard's send key both go through run, which refuses
 * empty fields and overlapping requests, and then to signIn or createAccount. Success closes the
 * screen if it is still in front; failure turns the service's error code into a translated alert.
 * A registration for an address already in use carries on as a sign-in.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState, type ReactNode } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { Platform, StyleSheet, TextInput, TouchableOpacity } from 'react-native';

import { AuthInput } from '@/components/AuthInput';
import { CustomText } from '@/components/CustomText';
import { openLink } from '@/components/openLink';
import { TextLink } from '@/components/TextLink';
import { showAlert } from '@/platform/alert';
import { auth } from '@/platform/auth';
import { navigateTo } from '@/services/navigation';
import { Colors } from '@/theme/Colors';
import { Constants } from '@/theme/Constants';

import { errorCodeOf, registerOutcome, signInAlertKey } from './authErrors';
import { AuthFrame, EmailInput, SubmitButton } from './AuthFrame';
import { useAuthRequest } from './useAuthRequest';

/** A link inside the terms footnote, set on the line of the text around it. */
export function TermsLink({ url, children }: { url: string; children?: ReactNode }) {
  // Trans supplies the children: it clones the element and puts the translated words of the link
  // inside.
  return (
    <TouchableOpacity
      accessibilityRole="link"
      activeOpacity={Constants.activeOpacity}
      onPress={() => openLink(url)}
      style={styles.termsLink}
    >
      <CustomText textType="footnote" color={Colors.blue2}>
        {children}
      </CustomText>
    </TouchableOpacity>
  );
}

export function Auth() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The form opens in register mode; the link under the button switches it.
  const [isLogin, setIsLogin] = useState(false);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const { isLoading, run, goBackIfShown } = useAuthRequest();
  const passwordRef = useRef<TextInput>(null);

  // Handles its own failures with an alert, so createAccount can await it without catching
  // anything again.
  const signIn = async () => {
    try {
      await auth.signIn(email, password);
      goBackIfShown();
    } catch (error) {
      showAlert(t(signInAlertKey(errorCodeOf(error))));
    }
  };

  // For example, 'auth/email-already-in-use' gives the outcome 'signIn', and the same e-mail and
  // password are tried as a sign-in. If that fails with 'auth/wrong-password', the player sees
  // only the invalid-credentials alert, not one about registering.
  const createAccount = async () => {
    try {
      await auth.createAccount(email, password);
      goBackIfShown();
    } catch (error) {
      const outcome = registerOutcome(errorCodeOf(error));
      // Calls signIn directly and not login: run is still busy with this request and would drop a
      // nested one without a word.
      if (outcome === 'signIn') await signIn();
      else showAlert(t(outcome));
    }
  };

  // The fields go to run only for the check that none is exactly ''; the request reads the same
  // values from state.
  const login = () => run([email, password], signIn);
  const register = () => run([email, password], createAccount);
  // Keeps the keyboard's send key in step with the button shown for the current mode.
  const handleAuth = () => (isLogin ? login() : register());

  const renderLogin = () => (
    <>
      <TextLink
        label={t('Auth.forgotPasswordQuestion')}
        style={styles.linkRight}
        onPress={() => navigateTo(navigation, 'ForgotPassword')}
      />
      <SubmitButton label={t('Auth.login')} isLoading={isLoading} onPress={login} />
      <TextLink
        label={t('Auth.registerQuestion')}
        style={styles.linkCentre}
        onPress={() => setIsLogin(false)}
      />
    </>
  );

  // Trans matches the array by position, so the terms link must stay first and the privacy link
  // second, to agree with the numbered tags in the translation.
  const renderRegister = () => (
    <>
      <CustomText textType="footnote" color={Colors.gray1} customStyles={styles.terms}>
        <Trans
          i18nKey="Terms.termsDescriptionWithLinks"
          components={[
            <TermsLink key="terms" url={Constants.urls.termsOfService} />,
            <TermsLink key="privacy" url={Constants.urls.privacyPolicy} />,
          ]}
        />
      </CustomText>
      <SubmitButton label={t('Auth.register')} isLoading={isLoading} onPress={register} />
      <TextLink
        label={t('Auth.loginQuestion')}
        style={styles.linkCentre}
        onPress={() => setIsLogin(true)}
      />
    </>
  );

  // Both inputs stay mounted when the mode changes, and their texts live in this component, so
  // what was typed carries over.
  return (
    <AuthFrame title={isLogin ? t('Auth.login') : t('Auth.register')}>
      <EmailInput
        value={email}
        onChangeText={setEmail}
        onSubmitEditing={() => passwordRef.current?.focus()}
      />
      <AuthInput
        inputRef={passwordRef}
        placeholder={t('Auth.password')}
        value={password}
        onChangeText={setPassword}
        iconName="lock"
        secureTextEntry
        textContentType="password"
        autoComplete="password"
        returnKeyType="send"
        onSubmitEditing={handleAuth}
      />
      {isLogin ? renderLogin() : renderRegister()}
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  linkRight: { alignSelf: 'flex-end', marginTop: 8 },
  linkCentre: { alignSelf: 'center', marginTop: 12 },
  terms: { marginTop: 12, lineHeight: 20 },
  // A view set inside text sits high on the phones; the browser lines it up by itself.
  termsLink: Platform.OS === 'web' ? {} : { transform: [{ translateY: 2 }] },
});
