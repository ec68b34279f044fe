import { useEffect } from 'react';

import { statusBar } from '@/platform/statusBar';
import { Colors } from '@/theme/Colors';

export const statusBarRepeatMs = 800;

const applyStatusBar = () => statusBar.setAppearance(Colors.white, 'dark-content');

/** White status bar with dark content, set at mount and again once the first screens settle. */
export function useStatusBar() {
  useEffect(() => {
    applyStatusBar();
    const timer = setTimeout(applyStatusBar, statusBarRepeatMs);
    return () => clearTimeout(timer);
  }, []);
}
