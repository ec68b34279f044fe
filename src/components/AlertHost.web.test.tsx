/*
 * Renders the host into a real DOM with react-dom and drives it through the platform's alert
 * functions, so the queue and the component are tested together. Each test gets a fresh root, but
 * the queue belongs to the alert module and outlives it, so the clean-up has to empty it. Helpers
 * wrap each action in act, which applies the resulting render before the next expectation.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { showActionSheet, showAlert } from '@/platform/alert';

import { AlertHost } from './AlertHost';

// Tells React that this environment supports act; without it, React warns about act calls.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
beforeEach(async () => {
  const container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  await act(async () => root.render(<AlertHost />));
});
afterEach(async () => {
  // Leave no alert queued for the next test.
  while (backdrop()) {
    // Pressing the first button closes the current alert and brings up the next, so the loop ends
    // once the queue is empty. Even an alert shown without buttons has an OK to press.
    await act(async () => buttons()[0].click());
  }
  await act(async () => root.unmount());
  document.body.innerHTML = '';
});

/**
 * These helpers query the DOM anew on each call, since the elements change with every alert. They
 * search the whole document because the modal renders outside the root's container.
 */
const dialog = () => document.querySelector<HTMLElement>('[role="alert"]');
const buttons = () => Array.from(document.querySelectorAll<HTMLElement>('[role="button"]'));
const backdrop = () => document.querySelector<HTMLElement>('[data-testid="alert-backdrop"]');
const show = (...args: Parameters<typeof showAlert>) => act(async () => showAlert(...args));
/**
 * A missing element makes this a no-op, so the expectation after it has to catch that case.
 */
const click = (element: HTMLElement | null | undefined) => act(async () => element?.click());

describe('AlertHost on the web', () => {
  it('shows nothing until an alert is asked for', () => {
    expect(dialog()).toBeNull();
  });

  it('shows the title, the message and the buttons, and closes on the pressed one', async () => {
    const cancel = jest.fn();
    const quit = jest.fn();
    await show('Quit the round?', 'You lose your progress.', [
      { text: 'Cancel', style: 'cancel', onPress: cancel },
      { text: 'Quit', style: 'destructive', onPress: quit },
    ]);
    expect(dialog()?.textContent).toContain('Quit the round?');
    expect(dialog()?.textContent).toContain('You lose your progress.');
    expect(buttons().map((button) => button.textContent)).toEqual(['Cancel', 'Quit']);

    await click(buttons()[1]);
    expect(quit).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(dialog()).toBeNull();
  });

  it('offers one OK button when the alert brings none', async () => {
    await show('An error occurred.');
    expect(buttons().map((button) => button.textContent)).toEqual(['OK']);
    await click(buttons()[0]);
    expect(dialog()).toBeNull();
  });

  // Leaving cancelable out acts like false. Only true lets the outside tap close the alert, which
  // then calls onDismiss once and never a button's onPress.
  it.each([
    [undefined, true],
    [false, true],
    [true, false],
  ])('with cancelable %s a tap outside leaves it open: %s', async (cancelable, stays) => {
    const onDismiss = jest.fn();
    const onPress = jest.fn();
    await show('Delete my account', undefined, [{ text: 'Cancel', onPress }], {
      cancelable,
      onDismiss,
    });
    await click(backdrop());
    expect(dialog() !== null).toBe(stays);
    expect(onDismiss).toHaveBeenCalledTimes(stays ? 0 : 1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows alerts one after another, oldest first', async () => {
    await show('First');
    await show('Second');
    expect(dialog()?.textContent).toContain('First');
    // Closing the first alert is what brings up the second; until then it waits in the queue.
    await click(buttons()[0]);
    expect(dialog()?.textContent).toContain('Second');
  });

  // The targets are functions because the sheet's elements don't exist when the table is built. A
  // tap outside answers with 0, the cancelButtonIndex given below.
  it.each([
    ['choosing an option', () => buttons()[1], 1],
    ['a tap outside', () => backdrop(), 0],
  ])('answers an action sheet after %s', async (_case, target, index) => {
    const onSelect = jest.fn();
    await act(async () =>
      showActionSheet(
        {
          options: ['Cancel', 'Delete my account'],
          cancelButtonIndex: 0,
          destructiveButtonIndex: 1,
        },
        onSelect,
      ),
    );
    await click(target());
    expect(onSelect).toHaveBeenCalledWith(index);
    expect(dialog()).toBeNull();
  });
});
