/*
 * Mounts the settings screen in a navigation stack over a preloaded store, then checks what taps,
 * choices and typed ranges leave in that store. Choices go through the dropdown's own change
 * handler, and dialog ranges are typed field by field before Continue is pressed. The dialog tries
 * a range after a delay, so fake timers must be advanced past it before a test looks for a stored
 * range or an alert. Tests that expect nothing stored compare the settings object by identity with
 * one read earlier.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { CustomText } from '@/components/CustomText';
import { i18nReady } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { initialFlowState, type CustomWorkoutSettings } from '@/store';
import { flatPhoneMetrics, renderStack, testNavigation } from '@/test/renderInApp';
import type { OperationConfig, OperationType } from '@/theme/Constants';
import { getWorkoutQuestions } from '@/workouts/generators';

import { CustomWorkoutConfig } from './CustomWorkoutConfig';
import { RANGE_TRIAL_DELAY_MS } from './CustomRangeModal';

// The mock lets tests assert on the alert's title, and on its absence, without a native dialog.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// The range dialog's trial draws as it would, and says what it was asked.
jest.mock('@/workouts/generators', () => {
  // The real generator still runs inside the mock, so whether a range yields questions is decided
  // by the real rules while the calls are recorded.
  const actual = jest.requireActual('@/workouts/generators');
  return { ...actual, getWorkoutQuestions: jest.fn(actual.getWorkoutQuestions) };
});

/**
 * Stands in for both the home screen and the run. The route name it prints tells a test which of
 * them is in front after navigating.
 */
function RouteName() {
  return <CustomText>{`route ${useRoute().name}`}</CustomText>;
}

// Returning the promise makes Jest wait for the translations. The tests find buttons and switches
// by their English text.
beforeAll(() => i18nReady);
// Both mocks live as long as the module, so their calls would add up across tests. mockClear
// forgets the calls but keeps the implementation; mockReset would also remove the wrapped real
// generator.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(showAlert).mockClear();
  jest.mocked(getWorkoutQuestions).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * The given fields override the initial settings, so a test names just what it depends on. Home
 * lies beneath the settings screen to give going back a place to land.
 */
function renderConfig(custom: Partial<CustomWorkoutSettings> = {}) {
  const rendered = renderStack(
    { Home: RouteName, CustomWorkoutConfig, CustomWorkout: RouteName },
    {
      open: [{ name: 'Home' }, { name: 'CustomWorkoutConfig' }],
      metrics: flatPhoneMetrics,
      preloadedState: { flow: { customWorkout: { ...initialFlowState.customWorkout, ...custom } } },
    },
  );
  // Reads the store afresh at each call. A result kept in a variable is therefore a snapshot from
  // that moment, which later calls can be compared with.
  const settings = () => rendered.store.getState().flow.customWorkout;
  return { ...rendered, settings };
}

/**
 * Searches by component type because the tests need the Dropdown's own props: data, value and
 * onChange. An operation that is off has no dropdown, and the lookup then fails at the first use
 * of its props.
 */
const dropdown = (testID: string) =>
  screen.UNSAFE_getAllByType(Dropdown).find((found) => found.props.testID === testID)!;

/** Chooses the item of that value, as a tap in the open list does. */
const choose = (testID: string, value: string) =>
  act(() => {
    // Calls the handler with the whole item, without opening the list. The value must be among the
    // current items, or the handler receives undefined.
    const list = dropdown(testID);
    list.props.onChange(list.props.data.find((item: { value: string }) => item.value === value));
  });

/**
 * Keeps the table of edge ranges below to one line a case: range(12, 14, 6, 6) is 12-14 for the
 * first operand and 6-6 for the second.
 */
const range = (val1: number, val2: number, val3: number, val4: number) => ({
  val1,
  val2,
  val3,
  val4,
});

const toggle = (type: OperationType) => fireEvent.press(screen.getByTestId(`operation-${type}`));
/**
 * A query rather than a get, so that a missing button gives null to assert on. Use it while the
 * dialog is closed, since the dialog has a Continue of its own.
 */
const continueButton = () => screen.queryByRole('button', { name: 'Continue' });

describe('the settings screen', () => {
  it('shows Continue only while an operation is on, and Continue opens the run', () => {
    const { settings } = renderConfig();
    // The initial settings have all four operations on, so one press of each empties the list.
    // Were one off at the start, this loop would switch it on and the next expectation would fail.
    for (const type of ['ADD', 'SUBTRACT', 'MULTIPLY', 'DIVIDE'] as const) toggle(type);
    expect(settings().selectedOperations).toEqual([]);
    expect(continueButton()).toBeNull();
    expect(screen.queryByTestId('range-ADD')).toBeNull();

    toggle('ADD');
    expect(settings().selectedOperations).toEqual(['ADD']);
    fireEvent.press(continueButton()!);
    expect(screen.getByText('route CustomWorkout')).toBeOnTheScreen();
  });

  // The list keeps the order of switching on, not the order on screen: SUBTRACT lands after
  // MULTIPLY although its row stands above.
  it('appends an operation switched on and keeps its ranges and presets when it is switched off', () => {
    const divisionConfig = { val1: 100, val2: 499, val3: 10, val4: 99 };
    const divisionUserPresets = [{ val1: 10, val2: 99, val3: 3, val4: 9 }];
    const { settings } = renderConfig({
      selectedOperations: ['ADD', 'MULTIPLY'],
      divisionConfig,
      divisionUserPresets,
    });
    toggle('SUBTRACT');
    expect(settings().selectedOperations).toEqual(['ADD', 'MULTIPLY', 'SUBTRACT']);
    toggle('ADD');
    expect(settings().selectedOperations).toEqual(['MULTIPLY', 'SUBTRACT']);
    // On and off again, starting from off. The list ends as it was, and the division numbers,
    // which differ from the defaults passed over, must survive both steps.
    toggle('DIVIDE');
    toggle('DIVIDE');
    expect(settings().selectedOperations).toEqual(['MULTIPLY', 'SUBTRACT']);
    expect(settings().divisionConfig).toEqual(divisionConfig);
    expect(settings().divisionUserPresets).toEqual(divisionUserPresets);
  });

  it('names each toggle in the player language and says whether it is on', () => {
    renderConfig({ selectedOperations: ['DIVIDE'] });
    expect(screen.getByRole('switch', { name: 'Division' })).toBeChecked();
    expect(screen.getByRole('switch', { name: 'Addition' })).not.toBeChecked();
  });

  it('offers the five lengths and stores a chosen one at once', () => {
    const { settings } = renderConfig();
    expect(dropdown('duration').props.data.map(({ label }: { label: string }) => label)).toEqual([
      '30 seconds',
      '60 seconds',
      '120 seconds',
      '300 seconds',
      '600 seconds',
    ]);
    // The dropdown works with strings and the store with numbers: 30 is shown as '30', and
    // choosing '600' stores 600.
    expect(dropdown('duration').props.value).toBe('30');
    choose('duration', '600');
    expect(settings().duration).toBe(600);
    expect(dropdown('duration').props.value).toBe('600');
  });

  // The player's own presets come before the built-in ones, and Custom closes the list. An item's
  // value is its four numbers joined by commas, so '2,12,10,99' reads back as 2-12 and 10-99.
  it('stores exactly the four numbers of a chosen preset, and marks it chosen', () => {
    const { settings } = renderConfig({
      multiplicationUserPresets: [{ val1: 3, val2: 9, val3: 11, val4: 19 }],
    });
    expect(
      dropdown('range-MULTIPLY').props.data.map((item: { label: string }) => item.label),
    ).toEqual(['(3-9) \u00D7 (11-19)', '(2-12) \u00D7 (2-12)', '(2-12) \u00D7 (10-99)', 'Custom']);
    choose('range-MULTIPLY', '2,12,10,99');
    // toStrictEqual also refuses extra keys, even undefined ones, so nothing but the four numbers
    // may reach the stored range.
    expect(settings().multiplicationConfig).toStrictEqual({
      val1: 2,
      val2: 12,
      val3: 10,
      val4: 99,
    });
    // Choosing from the list changes the range in use and leaves the player's presets alone.
    expect(settings().multiplicationUserPresets).toEqual([
      { val1: 3, val2: 9, val3: 11, val4: 19 },
    ]);
    expect(dropdown('range-MULTIPLY').props.value).toBe('2,12,10,99');
  });
});

describe('the range dialog', () => {
  const field = (name: string) => screen.getByTestId(`range-field-${name}`);
  const fieldTexts = () => ['val1', 'val2', 'val3', 'val4'].map((name) => field(name).props.value);
  // Scoped to the modal because the settings screen behind it shows a Continue button too.
  const dialogContinue = () =>
    within(screen.UNSAFE_getByType(Modal)).getByRole('button', { name: 'Continue' });

  // The index starts at 0 and the field names at 1, so the first text goes to val1 and the fourth
  // to val4.
  function typeRange(texts: [string, string, string, string]) {
    texts.forEach((text, at) => fireEvent.changeText(field(`val${at + 1}`), text));
  }

  /** Presses Continue and lets the trial run. */
  async function submit() {
    // The press merely schedules the trial. Advancing by the delay fires it, and the async act
    // lets pending promises and state updates settle before the test goes on.
    fireEvent.press(dialogContinue());
    await act(async () => jest.advanceTimersByTime(RANGE_TRIAL_DELAY_MS));
  }

  // Takes the player's whole path: Custom in the list, four fields, Continue. The cast is there
  // because map returns string[], while typeRange wants a tuple of exactly four.
  async function enterRange(type: OperationType, range: OperationConfig) {
    choose(`range-${type}`, 'Custom');
    typeRange([range.val1, range.val2, range.val3, range.val4].map(String) as never);
    await submit();
  }

  it('opens from Custom at 2-100 and 2-100 whatever is stored, and stores nothing then', () => {
    const { settings } = renderConfig();
    const before = settings();
    choose('range-SUBTRACT', 'Custom');
    expect(fieldTexts()).toEqual(['2', '100', '2', '100']);
    expect(within(screen.UNSAFE_getByType(Modal)).getByText('\u2212')).toBeOnTheScreen();
    expect(screen.getByText('(2-100) \u2212 (2-100)')).toBeOnTheScreen();
    // Same object, not just equal content: opening the dialog must not write to the store at all.
    expect(settings()).toBe(before);
  });

  // A change that breaks the rules is refused whole, not trimmed. '10a' leaves val2 at '100'
  // rather than '10', and '12345' leaves val3 at '2' because multiplication takes four digits. An
  // empty text is accepted, so a field can be cleared before retyping.
  it('takes digits alone, up to the operation length, and previews the fields as typed', () => {
    renderConfig();
    choose('range-MULTIPLY', 'Custom');
    fireEvent.changeText(field('val2'), '10a');
    fireEvent.changeText(field('val3'), '12345');
    fireEvent.changeText(field('val4'), '');
    expect(fieldTexts()).toEqual(['2', '100', '2', '']);
    fireEvent.changeText(field('val3'), '1234');
    expect(screen.getByText('(2-100) \u00D7 (1234-)')).toBeOnTheScreen();
    expect(field('val1').props.autoFocus).toBe(true);
    expect(field('val1').props.keyboardType).toBe('number-pad');
  });

  // The explicit tuple type keeps the texts at exactly four, as typeRange demands. The zero case
  // is tied to division: addition accepts 0, as the edge ranges further down show.
  it.each<[string, OperationType, [string, string, string, string]]>([
    ['an empty field', 'ADD', ['2', '', '3', '4']],
    ['a leading zero', 'ADD', ['05', '10', '3', '4']],
    ['0 in a division', 'DIVIDE', ['10', '50', '0', '5']],
  ])('keeps Continue disabled with %s', (_, type, texts) => {
    const { settings } = renderConfig();
    const before = settings();
    choose(`range-${type}`, 'Custom');
    typeRange(texts);
    expect(dialogContinue()).toBeDisabled();
    // Pressing the disabled button and then letting the delay pass shows that no trial was
    // scheduled. Without the wait, a late alert or store write would go unnoticed.
    fireEvent.press(dialogContinue());
    act(() => jest.advanceTimersByTime(RANGE_TRIAL_DELAY_MS));
    expect(settings()).toBe(before);
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The second case has four valid fields but no question: the multiples of 6 nearest to 13-17 are
  // 12 and 18, both outside the range.
  it.each<[string, [string, string, string, string]]>([
    ['a dividend range typed downward', ['10', '5', '2', '5']],
    ['no dividend that a divisor of its range divides', ['13', '17', '6', '6']],
  ])(
    'alerts on %s, with no question, and stays open with the fields as typed',
    async (_, texts) => {
      const { settings } = renderConfig();
      const before = settings();
      choose('range-DIVIDE', 'Custom');
      typeRange(texts);
      // Pressed directly instead of through submit, which would run past the delay. The busy state
      // exists just between the press and the end of the trial.
      fireEvent.press(dialogContinue());
      expect(dialogContinue()).toBeBusy();
      await act(async () => jest.advanceTimersByTime(RANGE_TRIAL_DELAY_MS));

      expect(showAlert).toHaveBeenCalledWith('Invalid Input');
      expect(fieldTexts()).toEqual(texts);
      expect(dialogContinue()).not.toBeBusy();
      expect(dialogContinue()).toBeEnabled();
      expect(settings()).toBe(before);
    },
  );

  // Ties each operation to the two settings keys it may write, so a range stored under another
  // operation's key fails here.
  it.each([
    ['ADD', 'additionConfig', 'additionUserPresets'],
    ['SUBTRACT', 'subtractionConfig', 'subtractionUserPresets'],
    ['MULTIPLY', 'multiplicationConfig', 'multiplicationUserPresets'],
    ['DIVIDE', 'divisionConfig', 'divisionUserPresets'],
  ] as const)(
    'tries a new %s range alone for 30 seconds, then stores it as %s and first in %s',
    async (type, configKey, presetsKey) => {
      const { settings } = renderConfig();
      const before = settings();
      const range = { val1: 12, val2: 60, val3: 2, val4: 6 };
      await enterRange(type, range);
      // Comparing the full list of calls shows a single trial, with one operation and its own
      // range, whatever else is selected on the screen.
      expect(jest.mocked(getWorkoutQuestions).mock.calls).toEqual([
        [{ selectedOperations: [type], duration: 30, [configKey]: range }],
      ]);
      // Spreading the earlier settings first means that all other fields, the length and the
      // selected operations included, must be unchanged.
      expect(settings()).toEqual({ ...before, [configKey]: range, [presetsKey]: [range] });
    },
  );

  // Covers the limits: six digits for addition and subtraction, four for multiplication and
  // division, with division starting at 1. In the last two cases 12 is the sole multiple of 6,
  // once at the top of 10-12 and once at the bottom of 12-14, so a trial that skipped either end
  // would reject a valid range.
  it.each([
    ['the least and the most an addition field takes', 'ADD', range(0, 999999, 0, 999999)],
    ['subtraction at its most, typed downward', 'SUBTRACT', range(999999, 0, 0, 999999)],
    ['multiplication at its most', 'MULTIPLY', range(0, 9999, 9999, 0)],
    ['division from 1 to its most', 'DIVIDE', range(1, 9999, 1, 9999)],
    ['a division of one dividend by one divisor', 'DIVIDE', range(12, 12, 6, 6)],
    ['a division whose top dividend alone divides', 'DIVIDE', range(10, 12, 6, 6)],
    ['a division whose lowest dividend alone divides', 'DIVIDE', range(12, 14, 6, 6)],
  ] as const)('stores %s', async (_, type, typed) => {
    const { settings } = renderConfig();
    await enterRange(type, typed);
    expect(showAlert).not.toHaveBeenCalled();
    const stored = {
      ADD: settings().additionConfig,
      SUBTRACT: settings().subtractionConfig,
      MULTIPLY: settings().multiplicationConfig,
      DIVIDE: settings().divisionConfig,
    };
    expect(stored[type]).toStrictEqual(typed);
    expect(screen.queryByTestId('range-field-val1')).toBeNull();
  });

  // Addition keeps 50-10 in that order instead of sorting it to 10-50. The list value '50,10,7,3'
  // has to match the stored order for the range to show as chosen.
  it('stores a range typed downward as typed, and closes', async () => {
    const { settings } = renderConfig();
    await enterRange('ADD', { val1: 50, val2: 10, val3: 7, val4: 3 });
    expect(settings().additionConfig).toStrictEqual({ val1: 50, val2: 10, val3: 7, val4: 3 });
    expect(settings().additionUserPresets).toEqual([{ val1: 50, val2: 10, val3: 7, val4: 3 }]);
    expect(screen.queryByTestId('range-field-val1')).toBeNull();
    expect(dropdown('range-ADD').props.value).toBe('50,10,7,3');
  });

  it('keeps the user presets newest first and at most two, and adds no known range', async () => {
    const { settings } = renderConfig();
    const [a, b, c] = [
      { val1: 1, val2: 9, val3: 1, val4: 9 },
      { val1: 10, val2: 99, val3: 1, val4: 9 },
      { val1: 100, val2: 999, val3: 1, val4: 9 },
    ];
    // The presets grow as [a], [b, a], [c, b]: the third range pushes out the oldest.
    for (const range of [a, b, c]) await enterRange('ADD', range);
    expect(settings().additionUserPresets).toEqual([c, b]);
    expect(settings().additionConfig).toEqual(c);

    // A range already among the presets becomes the one in use without moving to the front or
    // appearing twice.
    await enterRange('ADD', b);
    expect(settings().additionUserPresets).toEqual([c, b]);
    expect(settings().additionConfig).toEqual(b);

    // The dialog's own starting range, confirmed as it stands, is also put to use without taking a
    // preset's place.
    await enterRange('ADD', { val1: 2, val2: 100, val3: 2, val4: 100 });
    expect(settings().additionUserPresets).toEqual([c, b]);
    expect(settings().additionConfig).toEqual({ val1: 2, val2: 100, val3: 2, val4: 100 });
  });

  it('closes by its cross or the back button, storing nothing', () => {
    const { settings } = renderConfig();
    const before = settings();
    choose('range-ADD', 'Custom');
    typeRange(['1', '2', '3', '4']);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('range-field-val1')).toBeNull();

    // Opening again shows the starting numbers, so the 1, 2, 3, 4 typed before the cross was
    // pressed are gone. onRequestClose is what React Native calls for the Android back button.
    choose('range-ADD', 'Custom');
    expect(fieldTexts()).toEqual(['2', '100', '2', '100']);
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByTestId('range-field-val1')).toBeNull();
    expect(settings()).toBe(before);
  });

  it('drops its trial when the screen closes meanwhile', async () => {
    const { settings } = renderConfig();
    const before = settings();
    choose('range-ADD', 'Custom');
    typeRange(['1', '9', '1', '9']);
    fireEvent.press(dialogContinue());
    // Leaves between the press and the trial. Time then runs past the delay, so a timer that
    // outlived the screen would show up as a changed settings object.
    act(() => testNavigation.goBack());
    expect(screen.getByText('route Home')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(RANGE_TRIAL_DELAY_MS));
    expect(settings()).toBe(before);
  });
});
