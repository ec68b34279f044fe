import { View, type ViewProps } from 'react-native';

// In the browser the gesture handler needs no root of its own, so the start leaves the whole
// library to the screens that drag.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
