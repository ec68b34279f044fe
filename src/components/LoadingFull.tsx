/*
 * A large spinner centred in whatever space the parent gives, for use while a screen's content
 * loads.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '@/theme/Colors';

export function LoadingFull() {
  return (
    <View style={styles.container}>
      <ActivityIndicator size="large" color={Colors.blue2} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
