import { Platform, StatusBar } from 'react-native';

import type { StatusBarService } from './types';

// react-native-web's StatusBar does nothing, so the browser needs no branch of its own.
export const statusBar: StatusBarService = {
  setAppearance(backgroundColor, content) {
    StatusBar.setBarStyle(content, true);
    if (Platform.OS === 'android') StatusBar.setBackgroundColor(backgroundColor, true);
  },
};
