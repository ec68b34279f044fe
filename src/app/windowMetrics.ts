import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's frame and safe-area insets as the device gives them at start, if it does. */
export function readWindowMetrics(): Metrics | null {
  return initialWindowMetrics;
}
