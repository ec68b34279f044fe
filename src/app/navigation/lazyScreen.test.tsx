/*
 * Checks how a screen whose code may arrive late is fetched and drawn. The first two blocks test
 * screen groups on their own. The last draws lazy screens in a real navigator and reads what is on
 * show while the group is pending, failed or there. A test moves a fetch along by settling its
 * entry in the fetches list, then flushing so React draws the outcome. The retry and spinner
 * delays run on fake timers, and the network state and its listeners sit in one shared object that
 * is reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import { i18nReady } from '@/i18n';
import { renderStack, tabsOf, testNavigation } from '@/test/renderInApp';

import { reloadApp } from '../reloadApp';

import { lazyScreen } from './lazyScreen';
import { bundledGroup, fetchedGroup } from './screenGroup';

// The browser's network as the route sees it: the test takes it down and brings it back.
const mockNetwork = { online: true, listeners: new Set<() => void>() };
// Jest lifts this call above the imports, and lets its factory name an outside variable because
// the name begins with "mock". The object is read inside the functions, at call time, so a test
// can flip the network midway.
jest.mock('./online', () => ({
  isOnline: () => mockNetwork.online,
  onOnline: (listener: () => void) => {
    // Kept in a set that the unsubscribe deletes from, so a test can see by its size whether the
    // screen stopped listening.
    mockNetwork.listeners.add(listener);
    return () => mockNetwork.listeners.delete(listener);
  },
}));
// The phone's reloadApp is undefined, and the waiting frame offers a reload only when there is a
// function, so one is supplied here.
jest.mock('../reloadApp', () => ({ reloadApp: jest.fn() }));

function Greeting({ name = 'Ada' }: { name?: string }) {
  return <Text>Hello {name}</Text>;
}

type Group = { Greeting: typeof Greeting };

/** A group fetched apart, whose fetches the test answers one by one. */
function remoteGroup() {
  // One entry for each fetch begun: the length counts the fetches, and fetches[1] answers the
  // second.
  const fetches: { resolve: (group: Group) => void; reject: (error: Error) => void }[] = [];
  const group = fetchedGroup(
    () => new Promise<Group>((resolve, reject) => fetches.push({ resolve, reject })),
  );
  return { group, fetches };
}

/**
 * Lets settled promises run their callbacks inside act, so the state they set is drawn before the
 * next check.
 */
const flush = () => act(() => Promise.resolve());
/**
 * Needs the fake timers that the lazyScreen block turns on.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function Start() {
  return <Text>Start</Text>;
}

/** The lazy screen opened over a first screen, as a stacked screen is. */
function openStacked(Screen: typeof Greeting) {
  return renderStack({ Start, Lazy: Screen }, { open: [{ name: 'Start' }, { name: 'Lazy' }] });
}

const backArrow = () => screen.queryByTestId('header-left-back');
const spinner = () => screen.UNSAFE_queryByType(ActivityIndicator);
const connectionMessage = 'Please check your internet connection and try again.';

// The tests look screens up by their English words, so the translations must be there first.
beforeAll(() => i18nReady);

beforeEach(() => {
  mockNetwork.online = true;
  mockNetwork.listeners.clear();
  jest.mocked(reloadApp!).mockClear();
});

describe('a group fetched apart', () => {
  it('fetches once for every caller, and tells its subscribers', async () => {
    const { group, fetches } = remoteGroup();
    const listener = jest.fn();
    group.subscribe(listener);
    const first = group.load();
    const second = group.load();
    // The second call joins the fetch still under way instead of starting its own.
    expect(fetches).toHaveLength(1);
    expect(group.current()).toBeUndefined();

    fetches[0].resolve({ Greeting });
    await expect(first).resolves.toEqual({ Greeting });
    await expect(second).resolves.toEqual({ Greeting });
    expect(group.current()).toEqual({ Greeting });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('fetches afresh after a failure, and its prefetch never fails', async () => {
    const { group, fetches } = remoteGroup();
    const prefetched = group.prefetch();
    fetches[0].reject(new Error('offline'));
    // The rejection is swallowed by prefetch, so a caller may drop its promise without a handler.
    await expect(prefetched).resolves.toBeUndefined();

    const retried = group.load();
    // A failed load is not kept: this call begins a second fetch, where a pending or finished one
    // would have been shared.
    expect(fetches).toHaveLength(2);
    fetches[1].resolve({ Greeting });
    await expect(retried).resolves.toEqual({ Greeting });
  });
});

describe('a group in the bundle', () => {
  it('evaluates its module at the first read only, and has nothing to prefetch', async () => {
    const evaluate = jest.fn(() => ({ Greeting }));
    const group = bundledGroup(evaluate);
    await group.prefetch();
    expect(evaluate).not.toHaveBeenCalled();
    expect(group.current()).toEqual({ Greeting });
    expect(group.current()).toEqual({ Greeting });
    expect(evaluate).toHaveBeenCalledTimes(1);
  });
});

describe('lazyScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws a screen whose group is there in its first render, with its props', async () => {
    const { group, fetches } = remoteGroup();
    // Loaded before anything is drawn, so the first render already finds the module and the hook's
    // effect begins no fetch of its own.
    void group.load();
    fetches[0].resolve({ Greeting });
    await flush();

    const Screen = lazyScreen(group, 'Greeting');
    renderStack({ Start: () => <Screen name="Bea" /> });
    expect(screen.getByText('Hello Bea')).toBeTruthy();
    expect(fetches).toHaveLength(1);
  });

  it('draws a bundled screen at once', () => {
    const Screen = lazyScreen(
      bundledGroup(() => ({ Greeting })),
      'Greeting',
    );
    openStacked(Screen);
    expect(screen.getByText('Hello Ada')).toBeTruthy();
  });

  it('stays blank during a quick fetch, then shows the frame with its back arrow and a spinner', async () => {
    const { group, fetches } = remoteGroup();
    openStacked(lazyScreen(group, 'Greeting'));
    expect(fetches).toHaveLength(1);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(backArrow()).toBeNull();
    expect(spinner()).toBeNull();

    // 300 ms is the delay after which the waiting screen counts as slow.
    await wait(300);
    expect(backArrow()).not.toBeNull();
    expect(spinner()).not.toBeNull();

    fetches[0].resolve({ Greeting });
    await flush();
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(backArrow()).toBeNull();
  });

  it('leads back from a screen whose group has not come', async () => {
    const { group } = remoteGroup();
    openStacked(lazyScreen(group, 'Greeting'));
    await wait(300);
    fireEvent.press(backArrow()!);
    expect(testNavigation.getCurrentRoute()?.name).toBe('Start');
  });

  it('fetches again after a wait that doubles while online, offering a reload from the third failure', async () => {
    const { group, fetches } = remoteGroup();
    openStacked(lazyScreen(group, 'Greeting'));

    // The waits: 1 s after the first failure, 2 s after the second, 4 s after the third.
    for (const [failure, waitMs] of [
      [1, 1000],
      [2, 2000],
      [3, 4000],
    ]) {
      fetches[failure - 1].reject(new Error('404'));
      await flush();
      // For the first failure no time has passed on the clock, so the frame shows because of the
      // failure, not the 300 ms delay.
      expect(backArrow()).not.toBeNull();
      // Stops 1 ms short, then takes the last step: after the first failure there is still one
      // fetch at 999 ms and a second at 1000 ms.
      await wait(waitMs - 1);
      expect(fetches).toHaveLength(failure);
      await wait(1);
      expect(fetches).toHaveLength(failure + 1);
      // Read with the next fetch already under way: the offer made at the third failure stays
      // while the fourth fetch runs.
      expect(screen.queryByText('Reload the app') !== null).toBe(failure >= 3);
    }

    fireEvent.press(screen.getByText('Reload the app'));
    expect(reloadApp).toHaveBeenCalledTimes(1);
    fetches[3].resolve({ Greeting });
    await flush();
    expect(screen.getByText('Hello Ada')).toBeTruthy();
  });

  it('offline, shows the connection message and fetches again once the browser is back online', async () => {
    mockNetwork.online = false;
    const { group, fetches } = remoteGroup();
    // A tab, as the Events tab is: its frame has no back arrow.
    renderStack({ Tabs: tabsOf({ Home: Start, Events: lazyScreen(group, 'Greeting') }) });
    act(() => testNavigation.navigate('Events' as never));
    // The first fetch is tried even offline; its failure is what reads the network state and
    // brings up the message.
    fetches[0].reject(new Error('offline'));
    await flush();
    expect(screen.getByText(connectionMessage)).toBeTruthy();
    expect(spinner()).toBeNull();
    expect(backArrow()).toBeNull();

    // A minute without a new fetch shows that no retry timer runs while offline.
    await wait(60_000);
    expect(fetches).toHaveLength(1);

    mockNetwork.online = true;
    // Inside act, because the listener sets state; the fetch begins within this same call.
    act(() => mockNetwork.listeners.forEach((listener) => listener()));
    expect(fetches).toHaveLength(2);
    expect(screen.queryByText(connectionMessage)).toBeNull();
    fetches[1].resolve({ Greeting });
    await flush();
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    // Once the module is there the effect's cleanup runs, and it takes the listener away.
    expect(mockNetwork.listeners.size).toBe(0);
  });
});
