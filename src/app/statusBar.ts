import { Platform, StatusBar } from 'react-native';
import { useEffect } from 'react';

import { Colors } from '@/theme/Colors';

export const statusBarRepeatMs = 800;

function applyStatusBar() {
  StatusBar.setBarStyle('dark-content');
  if (Platform.OS === 'android') StatusBar.setBackgroundColor(Colors.white);
}

/** White status bar with dark content, set at mount and again once the first screens settle. */
export function useStatusBar() {
  useEffect(() => {
    applyStatusBar();
    const timer = setTimeout(applyStatusBar, statusBarRepeatMs);
    return () => clearTimeout(timer);
  }, []);
}
