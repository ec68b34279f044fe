/*
 * Builds a button that takes its label from the translated `Settings.language` text and navigates
 * to `LanguageSelect` when pressed. The label follows the current language, while the route name
 * is a fixed string that must match the navigator's own.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ButtonFullWidth } from '@/components/ButtonFullWidth';
import { Colors } from '@/theme/Colors';

import { TabPlaceholder } from './PlaceholderScreen';

/** Until the settings list exists: its language row, so the language list can be reached. */
export function SettingsPlaceholder() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  return (
    <TabPlaceholder>
      <View style={styles.row}>
        <ButtonFullWidth
          label={t('Settings.language')}
          backgroundColor={Colors.blue2}
          onPress={() => navigation.navigate('LanguageSelect')}
        />
      </View>
    </TabPlaceholder>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch' },
});
