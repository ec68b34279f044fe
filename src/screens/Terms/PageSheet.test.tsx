/*
 * Checks when the sheet's spinner shows, what closes the sheet and that a null url leaves it
 * empty. No real page is loaded: the tests find the PageView element and call its load callbacks
 * by hand, then move fake time forward.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { i18nReady } from '@/i18n';

import { PageSheet } from './PageSheet';
import { PageView } from './PageView';

const url = 'https://www.zarvomath.com/terms';

const page = () => screen.UNSAFE_getByType(PageView);

// The icon font settles after the first render; let it before looking.
async function renderSheet(url: string | null, onClose: () => void = () => {}) {
  render(<PageSheet url={url} onClose={onClose} />);
  await act(async () => {});
}

const spinnerShown = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;

beforeAll(() => i18nReady);

describe('PageSheet', () => {
  // Fake timers must be in place before the load ends, or the spinner's hold would run on real
  // time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('covers the page from its start until half a second after it loaded', async () => {
    await renderSheet(url);
    expect(spinnerShown()).toBe(false);

    act(() => page().props.onLoadStart());
    expect(spinnerShown()).toBe(true);
    act(() => page().props.onLoadEnd());
    // At 499 ms the 500 ms hold is still running; the one further millisecond below ends it.
    act(() => jest.advanceTimersByTime(499));
    expect(spinnerShown()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(spinnerShown()).toBe(false);
  });

  it.each([
    ['the cross', () => screen.getByRole('button', { name: 'Close' })],
    ['the dimmed strip', () => screen.getByTestId('page-sheet-backdrop')],
  ])('closes from %s', async (_case, find) => {
    const onClose = jest.fn();
    await renderSheet(url, onClose);
    fireEvent.press(find());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows nothing without a link', async () => {
    await renderSheet(null);
    // With a null url no page is mounted, so nothing starts loading.
    expect(screen.UNSAFE_queryAllByType(PageView)).toHaveLength(0);
  });
});
