import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { AuthInput } from '@/components/AuthInput';
import { ButtonFullWidth } from '@/components/ButtonFullWidth';
import { CustomText } from '@/components/CustomText';
import { Header } from '@/components/Header';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { showAlert } from '@/platform/alert';
import { auth } from '@/platform/auth';
import { errorCodeOf, resetAlertKey } from '@/screens/Auth/authErrors';
import { Colors } from '@/theme/Colors';
import { ui } from '@/theme/ScreenMetrics';

export function ForgotPassword() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [email, setEmail] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const busy = useRef(false);

  // Only while this screen is still the one shown; the player may have left meanwhile.
  const goBackIfShown = () => {
    if (navigation.isFocused()) navigation.goBack();
  };

  const handleReset = async () => {
    if (busy.current) return;
    if (email === '') {
      showAlert(t('Auth.errorInvalidCredentials'));
      return;
    }
    busy.current = true;
    setIsLoading(true);
    try {
      await auth.sendPasswordResetEmail(email);
      showAlert(
        t('Auth.resetPassword'),
        t('Auth.resetPasswordSuccess'),
        [{ text: 'OK', onPress: goBackIfShown }],
        { cancelable: false },
      );
    } catch (error) {
      showAlert(t(resetAlertKey(errorCodeOf(error))));
    } finally {
      busy.current = false;
      setIsLoading(false);
    }
  };

  return (
    <ScreenWrapper>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <Header
          leftComponentType="back"
          MiddleComponent={<CustomText textType="title3">{t('Auth.resetPassword')}</CustomText>}
        />
        <View style={styles.content}>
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
              onSubmitEditing={handleReset}
            />
            <View style={styles.button}>
              <ButtonFullWidth
                label={t('Auth.resetPassword')}
                backgroundColor={Colors.blue2}
                isLoading={isLoading}
                onPress={handleReset}
              />
            </View>
          </View>
        </View>
      </KeyboardAvoidingView>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: ui.horizontalSpace,
    paddingBottom: ui.bottomSpace,
  },
  form: { width: '100%', maxWidth: 480, alignSelf: 'center' },
  button: { marginTop: 28 },
});

export default ForgotPassword;
