/*
 * Holds the layout and controls that account forms are built from: the framed page, the e-mail
 * field and the submit button. None of them keeps form state; values, loading flags and handlers
 * come in as props, so the screen using them decides what a submit does.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { AuthInput } from '@/components/AuthInput';
import { ButtonFullWidth } from '@/components/ButtonFullWidth';
import { CustomText } from '@/components/CustomText';
import { Header } from '@/components/Header';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { Colors } from '@/theme/Colors';
import { ui } from '@/theme/ScreenMetrics';

/** The account screens' frame: a back arrow and title over a form centred above the keyboard. */
export function AuthFrame({ title, children }: { title: string; children: ReactNode }) {
  // Only iOS gets padding for the keyboard; with no behavior set, the view adds no adjustment of
  // its own. Taps are "handled" so that a button inside the form reacts to the first tap while the
  // keyboard is open, instead of that tap only closing it.
  return (
    <ScreenWrapper>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <Header
          leftComponentType="back"
          MiddleComponent={<CustomText textType="title3">{title}</CustomText>}
        />
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          alwaysBounceVertical={false}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.form}>{children}</View>
        </ScrollView>
      </KeyboardAvoidingView>
    </ScreenWrapper>
  );
}

export function EmailInput({
  value,
  onChangeText,
  onSubmitEditing,
}: {
  value: string;
  onChangeText: (text: string) => void;
  onSubmitEditing: () => void;
}) {
  // The "submit" behavior fires onSubmitEditing without blurring the field, so the keyboard does
  // not drop while the caller moves the focus to the next input.
  const { t } = useTranslation();
  return (
    <AuthInput
      placeholder={t('Auth.email')}
      value={value}
      onChangeText={onChangeText}
      iconName="at"
      keyboardType="email-address"
      textContentType="emailAddress"
      autoComplete="email"
      returnKeyType="next"
      submitBehavior="submit"
      onSubmitEditing={onSubmitEditing}
    />
  );
}

export function SubmitButton({
  label,
  isLoading,
  onPress,
}: {
  label: string;
  isLoading: boolean;
  onPress: () => void;
}) {
  return (
    <View style={styles.button}>
      <ButtonFullWidth
        label={label}
        backgroundColor={Colors.blue2}
        isLoading={isLoading}
        onPress={onPress}
      />
    </View>
  );
}

/**
 * flexGrow makes the content at least as tall as the scroll view, which gives justifyContent room
 * to centre a short form, while a taller one can still scroll. The form fills narrow screens and
 * stops at 480 on wide ones.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: ui.horizontalSpace,
    paddingVertical: ui.bottomSpace,
  },
  form: { width: '100%', maxWidth: 480, alignSelf: 'center', gap: 8 },
  button: { marginTop: 20 },
});
