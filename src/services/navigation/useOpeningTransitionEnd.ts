import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { useLatestRef } from '@/components/useStateRef';

/** How long a phone may take to report the end of a screen's opening transition. */
export const OPENING_TRANSITION_TIMEOUT_MS = 600;

/**
 * True once this screen's opening transition has ended, and `onEnd` called then, once per
 * mount. The native stack reports the end on phones; the browser's stack never does, so there
 * it counts as ended right after mount, and on a phone when no report came within 600 ms.
 */
export function useOpeningTransitionEnd(onEnd?: () => void): boolean {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const [hasEnded, setHasEnded] = useState(false);
  const onEndRef = useLatestRef(onEnd);
  // Survives StrictMode's second run of the effect, so the end is reported once.
  const reported = useRef(false);

  useEffect(() => {
    if (reported.current) return;
    const end = () => {
      if (reported.current) return;
      reported.current = true;
      setHasEnded(true);
      onEndRef.current?.();
    };
    if (Platform.OS === 'web') {
      end();
      return;
    }
    const unsubscribe = navigation.addListener('transitionEnd', (event) => {
      if (!event.data.closing) end();
    });
    const timeout = setTimeout(end, OPENING_TRANSITION_TIMEOUT_MS);
    return () => {
      unsubscribe();
      clearTimeout(timeout);
    };
  }, [navigation, onEndRef]);

  return hasEnded;
}
