/*
 * Checks the kit's buttons, its level-complete panel and its level picker through what a player
 * sees and presses. Each test renders one component, or the three icon buttons together, finds
 * elements by role, label or test id, and reads the outcome from the screen or from mock
 * callbacks. The translations must be loaded first, and the language goes back to English after
 * the naming tests, because later tests look buttons up by their English names.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { i18n, i18nReady } from '@/i18n';
import { renderInApp } from '@/test/renderInApp';

import { ButtonHint } from './ButtonHint';
import { ButtonTutorial } from './ButtonTutorial';
import { LevelComplete } from './LevelComplete';
import { LevelSelectModal } from './LevelSelectModal';
import { UndoButton } from './UndoButton';

// Handing the promise back makes Jest wait for it before the first test.
beforeAll(() => i18nReady);

describe('the icon buttons', () => {
  // The i18n instance is shared by the whole run: left in Czech, the later lookups of 'Close' and
  // 'Continue' would find nothing.
  afterEach(() => act(() => i18n.changeLanguage('en')));

  it.each([
    ['en', ['Hint', 'How to play', 'Undo']],
    ['tr', ['İpucu', 'Nasıl oynanır', 'Geri al']],
    ['cs', ['Nápověda', 'Jak hrát', 'Vrátit tah']],
  ])('are named in %s', async (language, names) => {
    await act(() => i18n.changeLanguage(language));
    renderInApp(
      <>
        <ButtonHint />
        <ButtonTutorial tutorialSource={1} />
        <UndoButton onPress={jest.fn()} disabled testID="undo" />
      </>,
    );
    // Buttons come back in tree order, so comparing the whole list checks each name against its
    // own button and fails on an extra one; the disabled undo button must be named as well.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(
      names,
    );
  });
});

describe('ButtonHint', () => {
  it.each([
    ['grants every press', false, 5],
    ['grants nothing while disabled', true, 0],
  ])('%s', (_name, isDisabled, grants) => {
    const onHintGranted = jest.fn();
    renderInApp(<ButtonHint onHintGranted={onHintGranted} isDisabled={isDisabled} />);
    // Five presses in a row show that a grant does not use the button up: 5 calls when enabled, 0
    // when disabled.
    for (let press = 0; press < 5; press += 1) fireEvent.press(screen.getByTestId('hint-button'));
    expect(onHintGranted).toHaveBeenCalledTimes(grants);
    expect(screen.queryByText('Answer')).toBeNull();
  });

  // The header's cross and the footer's button are both named Close.
  it.each([
    ['the cross', 0],
    ['the button below', 1],
  ])('opens the answer view when it has one, and closes it from %s', (_name, close) => {
    renderInApp(<ButtonHint solutionComp={<>{'3 + 4 = 7'}</>} />);
    expect(screen.queryByText('Answer')).toBeNull();
    fireEvent.press(screen.getByTestId('hint-button'));
    expect(screen.getByText('Answer')).toBeTruthy();
    // `close` picks by tree order among the two matches: 0 is the header's cross, 1 the footer's
    // button.
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[close]);
    expect(screen.queryByText('Answer')).toBeNull();
  });
});

describe('ButtonTutorial', () => {
  it('opens at mount when asked, closes on Continue and opens again from the button', () => {
    const { rerender } = render(<ButtonTutorial tutorialSource={1} defaultVisible />);
    expect(screen.getByTestId('tutorial-animation')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.queryByTestId('tutorial-animation')).toBeNull();
    // `defaultVisible` counts at mount only: rendering again with it still set must not reopen a
    // tutorial the player has closed.
    rerender(<ButtonTutorial tutorialSource={1} defaultVisible />);
    expect(screen.queryByTestId('tutorial-animation')).toBeNull();
    fireEvent.press(screen.getByTestId('tutorial-button'));
    expect(screen.getByTestId('tutorial-animation')).toBeTruthy();
  });
});

describe('LevelComplete', () => {
  it.each([
    ['shows the points earned', 50, '+50'],
    ['keeps the reward row in its place but empty for no points', 0, null],
  ])('%s', (_name, points, text) => {
    render(
      <LevelComplete onContinue={jest.fn()} isContinueLoading={false} pointsEarned={points} />,
    );
    // Looked up before the branch, so the coin must be in the tree even for 0 points; only its
    // visibility differs.
    const coin = screen.getByTestId('level-complete-coin');
    if (text) {
      expect(screen.getByText(text)).toBeTruthy();
      expect(coin).toBeVisible();
    } else {
      // The pattern matches any text starting with a plus, so a stray '+0' would fail here.
      expect(screen.queryByText(/^\+/)).toBeNull();
      expect(coin).not.toBeVisible();
    }
  });

  it('ignores Continue while loading', () => {
    const onContinue = jest.fn();
    const { rerender } = render(
      <LevelComplete onContinue={onContinue} isContinueLoading pointsEarned={5} />,
    );
    // Found by role alone, so the lookup does not depend on the button's label while loading.
    fireEvent.press(screen.getByRole('button'));
    expect(onContinue).not.toHaveBeenCalled();
    rerender(<LevelComplete onContinue={onContinue} isContinueLoading={false} pointsEarned={5} />);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onContinue).toHaveBeenCalledTimes(1);
  });
});

describe('LevelSelectModal', () => {
  // Level 4 is both current and completed, while 100 is neither. `isVisible` stays true because
  // `setVisible` is a mock, so closing is judged by its call.
  function renderPicker() {
    const onLevelSelect = jest.fn();
    const setVisible = jest.fn();
    renderInApp(
      <LevelSelectModal
        isVisible
        setVisible={setVisible}
        onLevelSelect={onLevelSelect}
        levelIds={Array.from({ length: 100 }, (_, index) => index + 1)}
        currentLevelId={4}
        completedLevelIds={[1, 4]}
      />,
    );
    return { onLevelSelect, setVisible };
  }

  it.each([
    ['the current level', '4', 4],
    ['a level not yet reached', '100', 100],
  ])('a tap on %s picks it, then closes', (_name, label, id) => {
    const { onLevelSelect, setVisible } = renderPicker();
    fireEvent.press(screen.getByText(label));
    expect(onLevelSelect).toHaveBeenCalledWith(id);
    expect(setVisible).toHaveBeenCalledWith(false);
    // Jest numbers calls across all mocks in one sequence, so the smaller number proves the pick
    // came before the close.
    expect(onLevelSelect.mock.invocationCallOrder[0]).toBeLessThan(
      setVisible.mock.invocationCallOrder[0],
    );
  });

  // The closers are functions because the table is built before anything is rendered.
  it.each([
    ['its close button', () => fireEvent.press(screen.getByTestId('header-right-close'))],
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closes from %s without a pick', async (_name, close) => {
    const { onLevelSelect, setVisible } = renderPicker();
    await act(async () => close());
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(onLevelSelect).not.toHaveBeenCalled();
  });
});
