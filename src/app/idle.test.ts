import { loadWhenIdle, whenIdle } from './idle';

// A phone has no idle callback: under the fake clock the frame is drawn at once, and each idle
// moment comes 50 ms after it is asked for (a millisecond either way, as the fake timers go).
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('loadWhenIdle', () => {
  it('runs each step at its own idle moment, after the one before, failures and all', async () => {
    const ran: string[] = [];
    let finishFirst = () => {};
    const steps = [
      () =>
        new Promise<void>((resolve) => {
          ran.push('groups');
          finishFirst = resolve;
        }),
      () => {
        ran.push('catalogues');
        throw new Error('offline');
      },
      () => ran.push('sounds'),
    ];
    loadWhenIdle(steps);
    await jest.advanceTimersByTimeAsync(40);
    expect(ran).toEqual([]);
    await jest.advanceTimersByTimeAsync(20);
    expect(ran).toEqual(['groups']);

    // The next step waits for the first to finish, however long it takes.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(ran).toEqual(['groups']);
    finishFirst();
    await jest.advanceTimersByTimeAsync(40);
    expect(ran).toEqual(['groups']);
    await jest.advanceTimersByTimeAsync(20);
    expect(ran).toEqual(['groups', 'catalogues']);
    await jest.advanceTimersByTimeAsync(60);
    expect(ran).toEqual(['groups', 'catalogues', 'sounds']);
  });

  it.each([
    ['before the first frame', 0],
    ['while waiting for an idle moment', 20],
  ])('runs no step once cancelled %s', async (_moment, cancelAfterMs) => {
    const step = jest.fn();
    const cancel = loadWhenIdle([step]);
    await jest.advanceTimersByTimeAsync(cancelAfterMs);
    cancel();
    await jest.advanceTimersByTimeAsync(1000);
    expect(step).not.toHaveBeenCalled();
  });
});

describe('whenIdle in the browser', () => {
  const browser = globalThis as unknown as {
    requestIdleCallback?: jest.Mock;
    cancelIdleCallback?: jest.Mock;
  };
  beforeEach(() => {
    browser.requestIdleCallback = jest.fn(() => 7);
    browser.cancelIdleCallback = jest.fn();
  });
  afterEach(() => {
    delete browser.requestIdleCallback;
    delete browser.cancelIdleCallback;
  });

  it('asks for the next idle moment, waiting 2 s at most, and cancels that request', () => {
    const task = jest.fn();
    const cancel = whenIdle(task);
    expect(browser.requestIdleCallback).toHaveBeenCalledWith(task, { timeout: 2000 });
    cancel();
    expect(browser.cancelIdleCallback).toHaveBeenCalledWith(7);
  });
});
