/*
 * Draws a horizontal bar filled from the left, sized and coloured by its props alone.
 */
import { StyleSheet, View } from 'react-native';

export interface ProgressBarProps {
  barColor: string;
  fillColor: string;
  height: number;
  /** Per cent of the width filled from the left. */
  progress: number;
}

export function ProgressBar({ barColor, fillColor, height, progress }: ProgressBarProps) {
  // Kept within 0 to 100, so 120 draws a full bar and −5 an empty one.
  const filled = Math.min(100, Math.max(0, progress));
  const rounded = { height, borderRadius: height / 2 };
  return (
    <View style={[styles.bar, rounded, { backgroundColor: barColor }]}>
      <View style={[rounded, { width: `${filled}%`, backgroundColor: fillColor }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', overflow: 'hidden' },
});
