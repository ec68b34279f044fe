/*
 * Checks that the review, share and feedback prompts come from a screen group loaded only when one
 * of them is asked for. Buttons inside the review provider do the asking, a small `Prompts`
 * component writes the names of the visible prompts as text, and the tests read that text back.
 * Fetches are settled by hand, so each test decides what is on the display before, during and
 * after one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ReviewContextProvider, useReview, type PromptsProps } from '@/services/review';
import type { FlowState } from '@/store';
import { renderWithProviders } from '@/test/renderWithProviders';
import { Constants } from '@/theme/Constants';

import { lazyPrompts } from './lazyPrompts';
import { bundledGroup, fetchedGroup, type ScreenGroup } from './screenGroup';

// Online throughout, so a failed fetch is tried again after a timed wait and not when the network
// returns.
jest.mock('./online', () => ({ isOnline: () => true, onOnline: () => () => {} }));

const names = ['review', 'share', 'feedback'] as const;

// The group's prompts: which of them show, and a way to close the feedback form.
function Prompts(props: PromptsProps) {
  const shown = names.filter((name) => props[name].visible);
  return (
    <>
      <Text testID="prompts">{shown.join(' ')}</Text>
      <Text onPress={props.feedback.onClose}>Close feedback</Text>
    </>
  );
}

type Group = { Prompts: typeof Prompts };

/**
 * Each fetch adds an entry and stays pending until the test settles it: the length counts the
 * fetches, and the index picks which one to resolve or reject.
 */
function remoteGroup() {
  const fetches: { resolve: (group: Group) => void; reject: (error: Error) => void }[] = [];
  const group = fetchedGroup(
    () => new Promise<Group>((resolve, reject) => fetches.push({ resolve, reject })),
  );
  return { group, fetches };
}

function Caller() {
  const { checkReview, checkShareModal, openFeedback } = useReview();
  return (
    <>
      <Text onPress={checkReview}>Ask review</Text>
      <Text onPress={checkShareModal}>Ask share</Text>
      <Text onPress={openFeedback}>Ask feedback</Text>
    </>
  );
}

function renderPrompts(group: ScreenGroup<Group>, flow: Partial<FlowState> = {}) {
  renderWithProviders(
    <ReviewContextProvider Prompts={lazyPrompts(group)}>
      <Caller />
    </ReviewContextProvider>,
    { preloadedState: { flow } },
  );
}

const ask = (name: (typeof names)[number]) => fireEvent.press(screen.getByText(`Ask ${name}`));
/**
 * Undefined when the group's component isn't drawn, and an empty string when it is drawn with no
 * prompt visible; the tests rely on the difference.
 */
const shown = () => screen.queryByTestId('prompts')?.props.children;
/**
 * Runs the promise callbacks already due inside `act`, so that the renders they cause are done
 * before the next expectation.
 */
const flush = () => act(() => Promise.resolve());

// Two days past the first completion of the review case below.
beforeEach(() => jest.useFakeTimers({ now: 1 + 2 * Constants.oneDay }));
afterEach(() => jest.useRealTimers());

describe('the prompts drawn from a group', () => {
  it('neither fetch nor draw the group before a prompt is asked for', async () => {
    const { group, fetches } = remoteGroup();
    renderPrompts(group);
    await flush();
    expect(fetches).toHaveLength(0);
    expect(shown()).toBeUndefined();
  });

  it('on a phone, read the group only once a prompt is asked for, then show it at once', () => {
    // Takes the place of the `require` of a bundled group, so a call to it marks the moment the
    // group's module would be evaluated.
    const evaluate = jest.fn(() => ({ Prompts }));
    renderPrompts(bundledGroup(evaluate));
    expect(evaluate).not.toHaveBeenCalled();
    ask('feedback');
    expect(shown()).toBe('feedback');
  });

  // Review and share are checked against the stored flow before they show, so their rows seed it;
  // the feedback form opens from an empty one.
  it.each([
    ['review', { points: 600, firstLevelCompleteDate: 1 }],
    ['share', { points: 1200, isReviewed: true }],
    ['feedback', {}],
  ] as const)(
    'asked for before its group is there, the %s shows once it comes',
    async (name, flow) => {
      const { group, fetches } = remoteGroup();
      renderPrompts(group, flow);
      ask(name);
      // The press itself starts the fetch: there is no flush between the two.
      expect(fetches).toHaveLength(1);
      expect(shown()).toBeUndefined();

      fetches[0].resolve({ Prompts });
      await flush();
      expect(shown()).toBe(name);
    },
  );

  it('with the group there, show a prompt in the same render and fetch nothing more', async () => {
    const { group, fetches } = remoteGroup();
    // Loaded before the first render. After the press below nothing is flushed, so the prompt has
    // to appear without an asynchronous step.
    void group.load();
    fetches[0].resolve({ Prompts });
    await flush();
    renderPrompts(group);
    ask('feedback');
    expect(shown()).toBe('feedback');
    expect(fetches).toHaveLength(1);
  });

  it('stay drawn once the prompt closes, so that it can fade out', async () => {
    const { group, fetches } = remoteGroup();
    renderPrompts(group);
    ask('feedback');
    fetches[0].resolve({ Prompts });
    await flush();
    fireEvent.press(screen.getByText('Close feedback'));
    // Empty, not undefined: the component is still mounted, with `visible` now false for every
    // prompt. Unmounting it here would cut the fade short.
    expect(shown()).toBe('');
  });

  it('fetch the group again after a failure, and show the prompt once it comes', async () => {
    const { group, fetches } = remoteGroup();
    renderPrompts(group);
    ask('feedback');
    fetches[0].reject(new Error('404'));
    await flush();
    // The first failure is followed by a wait of 1000 ms. The flush above has to come first, as
    // the rejection must be handled before there is a timer to advance.
    act(() => jest.advanceTimersByTime(1000));
    expect(fetches).toHaveLength(2);
    fetches[1].resolve({ Prompts });
    await flush();
    expect(shown()).toBe('feedback');
  });
});
