/*
 * Presses the keys of a rendered pad and compares one shared log, to which the mocked sounds and
 * the pad's two handlers both write. The log therefore shows the order of sound and handler as
 * well as the value passed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { i18nReady } from '@/i18n';

import { NumberPad } from './NumberPad';

/**
 * The "mock" prefix is required: Jest lifts jest.mock above the imports and lets its factory refer
 * only to outside variables named this way.
 */
const mockEvents: string[] = [];

jest.mock('@/components/useFeedbacks', () => ({
  useFeedbacks: () => ({
    playKeyboardPress: () => mockEvents.push('key sound'),
    playDeletePress: () => mockEvents.push('delete sound'),
  }),
}));

beforeAll(() => i18nReady);

async function renderPad() {
  // Emptied in place, since the mock and the handlers all push to this one array. JSON.stringify
  // below keeps the number 7 apart from the text "7".
  mockEvents.length = 0;
  render(
    <NumberPad
      onValuePress={(key) => mockEvents.push(`value ${JSON.stringify(key)}`)}
      onDeletePress={() => mockEvents.push('delete')}
    />,
  );
  // The icon font settles after the first render.
  await act(() => Promise.resolve());
}

describe('NumberPad', () => {
  it.each<[string, () => void, string[]]>([
    [
      'a digit passes its number',
      () => fireEvent.press(screen.getByText('7')),
      ['key sound', 'value 7'],
    ],
    ['zero passes 0', () => fireEvent.press(screen.getByText('0')), ['key sound', 'value 0']],
    [
      'the minus key, labelled with the minus sign, passes "-"',
      () => fireEvent.press(screen.getByText('\u2212')),
      ['key sound', 'value "-"'],
    ],
    [
      'delete, named for screen readers, plays the delete sound',
      () => fireEvent.press(screen.getByRole('button', { name: 'Delete' })),
      ['delete sound', 'delete'],
    ],
  ])('%s', async (_, press, events) => {
    await renderPad();
    press();
    expect(mockEvents).toEqual(events);
  });

  it('shows the keys in four rows: 1 2 3, 4 5 6, 7 8 9, minus 0 delete', async () => {
    await renderPad();
    // The buttons come in tree order, so the flat list reads the rows from top to bottom, each
    // from left to right.
    const labels = screen.getAllByRole('button').map((key) => {
      // The delete key draws an icon, a glyph of the icon font: its name tells it.
      if (key.props.accessibilityLabel === 'Delete') return 'delete';
      // The first node inside the key whose only child is a text holds its label.
      return key.findAll((node) => typeof node.props.children === 'string')[0]?.props.children;
    });
    expect(labels).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '\u2212', '0', 'delete']);
  });
});
