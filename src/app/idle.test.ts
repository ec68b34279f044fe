import { loadWhenIdle } from './idle';

const settle = () => new Promise((resolve) => setImmediate(resolve));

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
    expect(ran).toEqual([]);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(ran).toEqual(['groups']);

    finishFirst();
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(ran).toEqual(['groups', 'catalogues', 'sounds']);
  });

  it('runs no step once cancelled', async () => {
    const step = jest.fn();
    const cancel = loadWhenIdle([step]);
    cancel();
    await new Promise((resolve) => setTimeout(resolve, 100));
    await settle();
    expect(step).not.toHaveBeenCalled();
  });
});
