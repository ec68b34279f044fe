import { StyleSheet, View } from 'react-native';

import { Colors } from '@/theme/Colors';

export interface WorkoutProgressBarProps {
  /** One per question or game: true answered right, false wrong, anything else still open. */
  questionsStatuses: readonly unknown[];
}

const colorOf = (status: unknown) =>
  status === true ? Colors.green1 : status === false ? Colors.red1 : Colors.gray2;

/** A row of small boxes, one per question, coloured by how it went. */
export function WorkoutProgressBar({ questionsStatuses }: WorkoutProgressBarProps) {
  return (
    <View style={styles.frame} pointerEvents="none" testID="workout-progress">
      {questionsStatuses.map((status, place) => (
        <View
          key={place}
          style={[styles.box, { backgroundColor: colorOf(status) }]}
          testID={`workout-progress-${place}`}
        />
      ))}
    </View>
  );
}

const BOX = 12;

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    minWidth: BOX + 10,
    minHeight: BOX + 10,
    padding: 4,
    borderWidth: 1,
    borderColor: Colors.gray3,
    borderRadius: 6,
  },
  box: { width: BOX, height: BOX, borderRadius: 3, margin: 1 },
});
