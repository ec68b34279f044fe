import { useNavigation } from '@react-navigation/native';
import { useRef, useState, type ReactNode } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { AuthInput } from '@/components/AuthInput';
import { ButtonFullWidth } from '@/components/ButtonFullWidth';
import { CustomText } from '@/components/CustomText';
import { Header } from '@/components/Header';
import { openLink } from '@/components/openLink';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { showAlert } from '@/platform/alert';
import { auth } from '@/platform/auth';
import { Colors } from '@/theme/Colors';
import { Constants } from '@/theme/Constants';
import { ui } from '@/theme/ScreenMetrics';

import { errorCodeOf, registerOutcome, signInAlertKey } from './authErrors';

/** A link inside the terms footnote, set on the line of the text around it. */
export function TermsLink({ url, children }: { url: string; children?: ReactNode }) {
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

function TextLink({
  label,
  onPress,
  align,
}: {
  label: string;
  onPress: () => void;
  align: 'right' | 'center';
}) {
  return (
    <TouchableOpacity
      accessibilityRole="link"
      activeOpacity={Constants.activeOpacity}
      hitSlop={Constants.hitSlop10}
      onPress={onPress}
      style={align === 'right' ? styles.linkRight : styles.linkCentre}
    >
      <CustomText textType="callout" color={Colors.blue2}>
        {label}
      </CustomText>
    </TouchableOpacity>
  );
}

export function Auth() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [isLogin, setIsLogin] = useState(false);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const busy = useRef(false);
  const passwordRef = useRef<TextInput>(null);

  // The player may have left while the request ran; going back then would close another screen.
  const goBackIfShown = () => {
    if (navigation.isFocused()) navigation.goBack();
  };

  const signIn = async () => {
    try {
      await auth.signIn(email, password);
      goBackIfShown();
    } catch (error) {
      showAlert(t(signInAlertKey(errorCodeOf(error))));
    }
  };

  const createAccount = async () => {
    try {
      await auth.createAccount(email, password);
      goBackIfShown();
    } catch (error) {
      const outcome = registerOutcome(errorCodeOf(error));
      if (outcome === 'signIn') await signIn();
      else showAlert(t(outcome));
    }
  };

  const run = async (request: () => Promise<void>) => {
    if (busy.current) return;
    if (email === '' || password === '') {
      showAlert(t('Auth.errorInvalidCredentials'));
      return;
    }
    busy.current = true;
    setIsLoading(true);
    try {
      await request();
    } finally {
      busy.current = false;
      setIsLoading(false);
    }
  };

  const login = () => run(signIn);
  const register = () => run(createAccount);
  const handleAuth = () => (isLogin ? login() : register());

  const renderLogin = () => (
    <>
      <TextLink
        label={t('Auth.forgotPasswordQuestion')}
        align="right"
        onPress={() => navigation.navigate('ForgotPassword')}
      />
      <View style={styles.button}>
        <ButtonFullWidth
          label={t('Auth.login')}
          backgroundColor={Colors.blue2}
          isLoading={isLoading}
          onPress={login}
        />
      </View>
      <TextLink
        label={t('Auth.registerQuestion')}
        align="center"
        onPress={() => setIsLogin(false)}
      />
    </>
  );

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
      <View style={styles.button}>
        <ButtonFullWidth
          label={t('Auth.register')}
          backgroundColor={Colors.blue2}
          isLoading={isLoading}
          onPress={register}
        />
      </View>
      <TextLink label={t('Auth.loginQuestion')} align="center" onPress={() => setIsLogin(true)} />
    </>
  );

  return (
    <ScreenWrapper>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <Header
          leftComponentType="back"
          MiddleComponent={
            <CustomText textType="title3">
              {isLogin ? t('Auth.login') : t('Auth.register')}
            </CustomText>
          }
        />
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          alwaysBounceVertical={false}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.form}>
            <AuthInput
              placeholder={t('Auth.email')}
              value={email}
              onChangeText={setEmail}
              iconName="at"
              keyboardType="email-address"
              textContentType="emailAddress"
              autoComplete="email"
              returnKeyType="next"
              submitBehavior="submit"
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
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: ui.horizontalSpace,
    paddingVertical: ui.bottomSpace,
  },
  form: { width: '100%', maxWidth: 480, alignSelf: 'center', gap: 8 },
  linkRight: { alignSelf: 'flex-end', marginTop: 8 },
  linkCentre: { alignSelf: 'center', marginTop: 12 },
  terms: { marginTop: 12, lineHeight: 20 },
  // A view set inside text sits high on the phones; the browser lines it up by itself.
  termsLink: Platform.OS === 'web' ? {} : { transform: [{ translateY: 2 }] },
  button: { marginTop: 20 },
});

export default Auth;
