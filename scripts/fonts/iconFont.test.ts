/*
 * Compares the shipped icon font with three things: the icon names used in src/, the Font Awesome
 * fonts it is cut from, and the copies the page loads. The fonts are read once at load and shared
 * by the tests. Icons are compared by outline bytes, looked up by character, so glyph numbers may
 * differ between the fonts. Failures over names or page copies tell the reader to regenerate.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { iconGlyphs } from '@/assets/fonts/iconGlyphs';

import { iconFontFile, loadFontAwesomeFree, pageFontDir, pageFonts } from './generate';
import { collectIconNames } from './iconNames';
import { glyphCount, glyphIndex, readFont, type Font } from './ttf';

const rerun = 'Run `npm run generate:fonts` to cut the icon font anew.';
const shipped = readFont(readFileSync(iconFontFile));
const fontAwesome = loadFontAwesomeFree();

// The outline a font draws for a character, as its bytes.
function outline(font: Font, codePoint: number): string {
  const glyph = glyphIndex(font, codePoint);
  const loca = font.tables.get('loca')!;
  // The `head` table says how `loca` stores offsets: 1 means full 32-bit values, otherwise 16-bit
  // values holding half the offset, hence the doubling below.
  const long = font.tables.get('head')!.readInt16BE(50) === 1;
  const at = (index: number) =>
    long ? loca.readUInt32BE(index * 4) : loca.readUInt16BE(index * 2) * 2;
  // An outline ends where the next glyph's begins, so an empty glyph has two equal offsets and
  // yields an empty string.
  const data = font.tables.get('glyf')!.subarray(at(glyph), at(glyph + 1));
  // The subset pads each outline to four bytes; the padding draws nothing.
  return data.toString('hex').replace(/(00)*$/, '');
}

describe('the icon font', () => {
  // Type-checks the app's sources to find the names, hence the long timeout.
  it('holds exactly the icons src/ draws', () => {
    const used = collectIconNames();
    const missing = [...used].filter(([name]) => !(name in iconGlyphs));
    const unused = Object.keys(iconGlyphs).filter((name) => !used.has(name));
    const problems = [
      ...missing.map(([name, files]) => `"${name}" is drawn (${files.join(', ')}) but missing`),
      ...unused.map((name) => `"${name}" is in the font but drawn nowhere`),
    ];
    if (problems.length > 0) throw new Error(`${problems.join('\n')}\n${rerun}`);
    expect(used.size).toBeGreaterThan(0);
  }, 120_000);

  it('draws each of its icons as Font Awesome does, and nothing else', () => {
    for (const [name, codePoint] of Object.entries(iconGlyphs)) {
      const source = fontAwesome.styles.find((style) => style.icons.has(name))!.font;
      expect({ name, outline: outline(shipped, codePoint) }).toEqual({
        name,
        outline: outline(source, codePoint),
      });
    }
    const characters = new Set(Object.values(iconGlyphs));
    // The extra one is glyph 0, the font's fallback for characters it lacks, which is also why a
    // missing icon looks up as 0.
    expect(glyphCount(shipped)).toBe(characters.size + 1);
    // A glyph of the full font the app does not draw.
    expect(glyphIndex(shipped, fontAwesome.glyphMap['face-smile'])).toBe(0);
  });

  it.each(Object.keys(pageFonts))('is declared in the page from the same file: %s', (name) => {
    const copy = readFileSync(join(pageFontDir, name));
    if (!copy.equals(readFileSync(pageFonts[name as keyof typeof pageFonts]))) {
      throw new Error(`public/fonts/${name} differs from its source. ${rerun}`);
    }
  });
});
