import { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ErrorView } from '@/components/ErrorView';
import { LoadingFull } from '@/components/LoadingFull';
import { useElapsed } from '@/components/useElapsed';
import { Colors } from '@/theme/Colors';

import { reloadApp } from '../reloadApp';

import { FallbackFrame } from './FallbackFrame';
import {
  firstFetch,
  offersReload,
  stepGroupWait,
  type GroupWait,
  type GroupWaitEffect,
  type GroupWaitEvent,
} from './groupWait';
import { isOnline, onOnline } from './online';
import type { ScreenGroup } from './screenGroup';

const spinnerAfterMs = 300;

/**
 * The group's module once it is there; until then it is fetched, and fetched again after a
 * failure, as the wait's steps say.
 */
export function useGroup<M>(group: ScreenGroup<M>): { module: M | undefined; wait: GroupWait } {
  const module = useSyncExternalStore(group.subscribe, group.current);
  const [wait, setWait] = useState(firstFetch.state);
  useEffect(() => {
    if (module) return;
    let state = firstFetch.state;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let active = true;
    const perform = (effects: readonly GroupWaitEffect[]) => {
      for (const effect of effects) {
        clearTimeout(timer);
        if (effect.type === 'fetch') {
          group.load().catch(() => {
            if (active) dispatch({ type: 'failed', online: isOnline() });
          });
        } else {
          timer = setTimeout(() => dispatch({ type: 'retryDue' }), effect.ms);
        }
      }
    };
    const dispatch = (event: GroupWaitEvent) => {
      const step = stepGroupWait(state, event);
      state = step.state;
      setWait(state);
      perform(step.effects);
    };
    const stopListening = onOnline(() => dispatch({ type: 'online' }));
    perform(firstFetch.effects);
    return () => {
      active = false;
      clearTimeout(timer);
      stopListening();
    };
  }, [group, module]);
  return { module, wait };
}

// The screen's frame while its group has not come: its back arrow, and what the wait is for.
function WaitingFrame({ wait }: { wait: GroupWait }) {
  const { t } = useTranslation();
  let body = <LoadingFull />;
  if (wait.offline) {
    body = <ErrorView message={t('Tournament.connectionError')} />;
  } else if (offersReload(wait) && reloadApp) {
    body = (
      <ErrorView
        message={t('Errors.screenNotLoaded')}
        actions={[{ label: t('Errors.reload'), onPress: reloadApp }]}
      />
    );
  }
  return <FallbackFrame>{body}</FallbackFrame>;
}

// Blank at first: a quick load should not flash a frame that the screen then replaces.
function Waiting({ wait }: { wait: GroupWait }) {
  const slow = useElapsed(spinnerAfterMs);
  const failed = wait.offline || wait.failures > 0;
  return (
    <View style={styles.waiting} testID="screen-loading">
      {slow || failed ? <WaitingFrame wait={wait} /> : null}
    </View>
  );
}

/**
 * The screen `name` of a group, for the navigator. It draws the screen in the same render
 * once the group is there (never suspending, so nothing holds a loaded screen back), and the
 * screen's frame while the group is fetched: fetched again once the browser is back online,
 * and after a growing wait while it is online, offering a reload after a few failures.
 */
export function lazyScreen<M, K extends keyof M & string>(group: ScreenGroup<M>, name: K): M[K] {
  function LazyScreen(props: object) {
    const { module, wait } = useGroup(group);
    if (!module) return <Waiting wait={wait} />;
    const Screen = module[name] as ComponentType<object>;
    return <Screen {...props} />;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen as M[K];
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: Colors.white },
});
