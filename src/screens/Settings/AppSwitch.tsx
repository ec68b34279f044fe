/*
 * Draws the platform's switch in the app's colours and keeps no state: its position follows the
 * value passed in.
 */
import { Switch } from 'react-native';

import { Colors } from '@/theme/Colors';

export interface AppSwitchProps {
  value: boolean;
  onChange: () => void;
  testID: string;
}

export function AppSwitch({ value, onChange, testID }: AppSwitchProps) {
  return (
    <Switch
      value={value}
      onValueChange={onChange}
      trackColor={{ false: Colors.gray3, true: Colors.blue2 }}
      thumbColor={Colors.white}
      testID={testID}
    />
  );
}
