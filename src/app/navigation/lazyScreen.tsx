import { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingFull } from '@/components/LoadingFull';
import { Colors } from '@/theme/Colors';

import type { ScreenGroup } from './screenGroup';

const retryMs = 1000;
const spinnerAfterMs = 300;

function useGroup<M>(group: ScreenGroup<M>): M | undefined {
  const module = useSyncExternalStore(group.subscribe, group.current);
  useEffect(() => {
    if (module) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let active = true;
    // Offline before the group was fetched: keep trying until the network is back.
    const attempt = () => {
      group.load().catch(() => {
        if (active) timer = setTimeout(attempt, retryMs);
      });
    };
    attempt();
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, [group, module]);
  return module;
}

// Blank at first: a quick load should not flash a spinner.
function Waiting() {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), spinnerAfterMs);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.waiting} testID="screen-loading">
      {slow ? <LoadingFull /> : null}
    </View>
  );
}

/**
 * The screen `name` of a group, for the navigator. It draws the screen in the same render
 * once the group is there (never suspending, so nothing holds a loaded screen back), and a
 * blank screen while the group is fetched.
 */
export function lazyScreen<M, K extends keyof M & string>(group: ScreenGroup<M>, name: K): M[K] {
  function LazyScreen(props: object) {
    const module = useGroup(group);
    if (!module) return <Waiting />;
    const Screen = module[name] as ComponentType<object>;
    return <Screen {...props} />;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen as M[K];
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: Colors.white },
});
