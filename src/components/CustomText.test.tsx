/*
 * Renders the text with different props and inspects the flattened style, which is what remains
 * once later entries have overridden earlier ones. The platform and the small-screen flag are
 * swapped per test to reach each line height rule, and both are put back after each test.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';
import { fonts } from '@/theme/fonts';
import { normalizedFontSize } from '@/theme/ScreenMetrics';

import { CustomText, type CustomTextProps } from './CustomText';

/**
 * The `mock` prefix is required: Jest lifts the mock factory above the imports and rejects
 * references to outside variables without it.
 */
let mockSmallScreen = false;
// The real module is copied and only `isSmallScreen` is replaced, so `normalizedFontSize` still
// gives the real sizes.
jest.mock('@/theme/ScreenMetrics', () =>
  Object.defineProperty({ ...jest.requireActual('@/theme/ScreenMetrics') }, 'isSmallScreen', {
    // A getter puts the read off until the component renders, so a test can change the flag after
    // the module has loaded.
    get: () => mockSmallScreen,
  }),
);

/**
 * Flattening merges the style array from left to right, as React Native does, so the expectations
 * see only the winning values.
 */
function shownStyle(props: Omit<CustomTextProps, 'children'> = {}) {
  render(<CustomText {...props}>Seven</CustomText>);
  return StyleSheet.flatten(screen.getByText('Seven').props.style);
}

// `restoreAllMocks` also undoes `replaceProperty`, so a platform set in one test does not leak
// into the next.
afterEach(() => {
  mockSmallScreen = false;
  jest.restoreAllMocks();
});

describe('CustomText', () => {
  // Each row lists only the properties it cares about, since `toMatchObject` ignores the rest of
  // the style.
  it.each([
    ['no text type', {}, { fontSize: normalizedFontSize(17), fontFamily: 'Lato-Regular' }],
    [
      'a bold type',
      { textType: 'title1' },
      { fontSize: normalizedFontSize(28), fontFamily: 'Lato-Bold' },
    ],
    ['a colour', { color: Colors.red1 }, { color: Colors.red1, fontFamily: 'Lato-Regular' }],
    [
      'a colour under customStyles',
      { color: Colors.red1, customStyles: { color: Colors.green1, fontSize: 30 } },
      { color: Colors.green1, fontSize: 30 },
    ],
    [
      'customStyles over the text type',
      { textType: 'caption2', customStyles: { fontFamily: 'Lato-Bold' } },
      { fontSize: fonts.caption2.fontSize, fontFamily: 'Lato-Bold', color: Colors.textBlack },
    ],
  ] as const)('with %s shows the later entries winning', (_case, props, expected) => {
    expect(shownStyle(props)).toMatchObject(expected);
  });

  it('defaults to the text colour and ignores the system font scale unless asked', () => {
    render(
      <>
        <CustomText>Fixed</CustomText>
        <CustomText allowFontScaling>Scaled</CustomText>
      </>,
    );
    expect(StyleSheet.flatten(screen.getByText('Fixed').props.style).color).toBe(Colors.textBlack);
    expect(screen.getByText('Fixed').props.allowFontScaling).toBe(false);
    expect(screen.getByText('Scaled').props.allowFontScaling).toBe(true);
  });

  // With a custom size of 30 the expected height is 42.6 on a normal screen and 36 on a small one;
  // without a custom size the text type's size is multiplied, or the body size if no type is
  // given.
  it.each([
    ['a custom size', false, { customStyles: { fontSize: 30 } }, 30 * 1.42],
    ['a custom size on a small screen', true, { customStyles: { fontSize: 30 } }, 30 * 1.2],
    ['the text type size', false, { textType: 'headline' }, fonts.headline.fontSize * 1.42],
    ['the body size', true, {}, fonts.body.fontSize * 1.2],
  ] as const)('on Android sets the line height from %s', (_case, small, props, lineHeight) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    mockSmallScreen = small;
    expect(shownStyle(props).lineHeight).toBeCloseTo(lineHeight);
  });

  it.each([
    [false, 30 * 1.42],
    [true, 30 * 1.2],
  ])('in the browser takes the Android line height (small screen %s)', (small, lineHeight) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    mockSmallScreen = small;
    expect(shownStyle({ customStyles: { fontSize: 30 } }).lineHeight).toBeCloseTo(lineHeight);
  });

  // The platform is not replaced here, so this case depends on the test environment reporting iOS
  // by default.
  it('leaves the line height alone on iOS', () => {
    expect(shownStyle({ customStyles: { fontSize: 30 } }).lineHeight).toBeUndefined();
  });
});
