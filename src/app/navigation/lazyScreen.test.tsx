import { act, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import { lazyScreen } from './lazyScreen';
import { bundledGroup, fetchedGroup } from './screenGroup';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

type Group = { Greeting: typeof Greeting };

/** A group fetched apart, whose fetches the test answers one by one. */
function remoteGroup() {
  const fetches: { resolve: (group: Group) => void; reject: (error: Error) => void }[] = [];
  const group = fetchedGroup(
    () => new Promise<Group>((resolve, reject) => fetches.push({ resolve, reject })),
  );
  return { group, fetches };
}

const flush = () => act(() => Promise.resolve());

describe('a group fetched apart', () => {
  it('fetches once for every caller, and tells its subscribers', async () => {
    const { group, fetches } = remoteGroup();
    const listener = jest.fn();
    group.subscribe(listener);
    const first = group.load();
    const second = group.load();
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
    await expect(prefetched).resolves.toBeUndefined();

    const retried = group.load();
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
  afterEach(() => jest.useRealTimers());

  it('draws a screen whose group is there in its first render, with its props', async () => {
    const { group, fetches } = remoteGroup();
    void group.load();
    fetches[0].resolve({ Greeting });
    await flush();

    const Screen = lazyScreen(group, 'Greeting');
    render(<Screen name="Ada" />);
    expect(screen.getByText('Hello Ada')).toBeTruthy();
  });

  it('draws a bundled screen at once', () => {
    const Screen = lazyScreen(
      bundledGroup(() => ({ Greeting })),
      'Greeting',
    );
    render(<Screen name="Bea" />);
    expect(screen.getByText('Hello Bea')).toBeTruthy();
  });

  it('stays blank during a quick fetch, shows a spinner during a slow one, then the screen', async () => {
    jest.useFakeTimers();
    const { group, fetches } = remoteGroup();
    const Screen = lazyScreen(group, 'Greeting');
    render(<Screen name="Cy" />);
    expect(fetches).toHaveLength(1);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();

    act(() => jest.advanceTimersByTime(300));
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();

    fetches[0].resolve({ Greeting });
    await flush();
    expect(screen.getByText('Hello Cy')).toBeTruthy();
  });

  it('tries a failed fetch again until it succeeds', async () => {
    jest.useFakeTimers();
    const { group, fetches } = remoteGroup();
    const Screen = lazyScreen(group, 'Greeting');
    render(<Screen name="Di" />);
    fetches[0].reject(new Error('offline'));
    await flush();
    expect(fetches).toHaveLength(1);

    act(() => jest.advanceTimersByTime(1000));
    expect(fetches).toHaveLength(2);
    fetches[1].resolve({ Greeting });
    await flush();
    expect(screen.getByText('Hello Di')).toBeTruthy();
  });
});
