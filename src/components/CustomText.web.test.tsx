/*
 * Renders the text into a real DOM through React's own root and reads computed styles, so it
 * checks the CSS that the browser build produces rather than the style props. A new root is
 * mounted before each test and removed afterwards.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { fonts } from '@/theme/fonts';

import { CustomText } from './CustomText';

// React's `act` warns unless the environment declares its support through this flag.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
beforeEach(() => {
  const container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});
afterEach(async () => {
  await act(async () => root.unmount());
  document.body.innerHTML = '';
});

async function shownStyle(ui: React.ReactElement) {
  await act(async () => root.render(ui));
  // Wrapping elements have the same `textContent`, so the match must also have no child elements
  // to be the text itself.
  const text = Array.from(document.querySelectorAll<HTMLElement>('div, span')).find(
    (element) => element.textContent === 'Čeština Русский' && element.children.length === 0,
  );
  return getComputedStyle(text!);
}

describe('CustomText in the browser', () => {
  it.each([
    ['the body type', undefined, 'Lato-Regular'],
    ['a bold type', 'headline', 'Lato-Bold'],
  ] as const)(
    'with %s, lets letters Lato lacks fall back to a sans-serif',
    async (_case, textType, lato) => {
      const style = await shownStyle(<CustomText textType={textType}>Čeština Русский</CustomText>);
      // Order matters in a font list: Lato must come first to be used at all, and the generic
      // family last to catch letters it lacks.
      const families = style.fontFamily.split(',').map((family) => family.trim());
      expect(families[0]).toBe(lato);
      expect(families.at(-1)).toBe('sans-serif');
    },
  );

  it('sets the Android line height', async () => {
    const style = await shownStyle(<CustomText textType="title1">Čeština Русский</CustomText>);
    expect(parseFloat(style.lineHeight)).toBeGreaterThan(fonts.title1.fontSize);
  });
});
