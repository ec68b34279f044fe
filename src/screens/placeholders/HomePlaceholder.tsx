/*
 * Maps each name in `puzzleRoutes` to a button whose press navigates to the route of that name.
 * One string serves as React key, label and navigation target, so the names must be unique and
 * must match the navigator's routes.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { ButtonFullWidth } from '@/components/ButtonFullWidth';
import { Colors } from '@/theme/Colors';

import { TabPlaceholder } from './PlaceholderScreen';

/**
 * `as const` keeps the names as literal types, where a plain array would widen them to `string`.
 */
const puzzleRoutes = [
  'CrossMath',
  'Equations',
  'MasterMind',
  'NumberConnect',
  'ReachNumber',
  'SumBoxes',
  'Riddles',
] as const;

/** Until the game cards exist: one button per puzzle host, so each can be opened. */
export function HomePlaceholder() {
  const navigation = useNavigation();
  return (
    <TabPlaceholder>
      <ScrollView style={styles.list} contentContainerStyle={styles.content}>
        {puzzleRoutes.map((route) => (
          <ButtonFullWidth
            key={route}
            label={route}
            backgroundColor={Colors.blue2}
            onPress={() => navigation.navigate(route)}
          />
        ))}
      </ScrollView>
    </TabPlaceholder>
  );
}

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch', flexGrow: 0 },
  content: { gap: 10, paddingBottom: 16 },
});
