/*
 * Runs finishExport on a throwaway export directory holding a page, a stub runtime script and a
 * first script whose text names the paths to be found. Each test lays down its page and first
 * script with exportWith, then calls finishExport. As the function both returns the paths and
 * rewrites the page, the tests look at its result or error and mostly read index.html back too.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { finishExport } from './finishExport';

/**
 * No leading slash here, so it joins onto the temporary directory; the paths built from it add the
 * slash that finishExport's patterns require.
 */
const scripts = '_expo/static/js/web';
const tabs = `/${scripts}/tabs-0fb5378ed1d65838a752475fa164dcbc.js`;
const german = `/${scripts}/de-f9030092ce9ac1708a9c06b364f04a1e.js`;
const czech = `/${scripts}/cs-5017bd8fdb4cd7e323917e99a7eff05a.js`;
/**
 * The inline script has no src, so finishExport reads only the two deferred ones.
 */
const page = (firstScripts: string) => `<html><head>
${firstScripts}(function () {})();</script>
</head><body><div id="root"></div>
<script src="/${scripts}/__expo-metro-runtime-1f8f.js" defer></script><script src="/${scripts}/index-9227.js" defer></script>
</body></html>`;
/**
 * Must match finishExport's placeholder character for character, or every test would stop at the
 * missing-place error.
 */
const template = page('<script id="first-scripts" data-tabs="" data-languages="">');
// The first script names each fetched script where it loads it.
const entryAsking = (...paths: string[]) =>
  `__d(function(g,r){},519,{"0":520,"paths":{${paths.map((path, index) => `"${708 + index}":"${path}"`).join(',')}}});`;

let dist: string;
beforeEach(() => {
  dist = mkdtempSync(join(tmpdir(), 'finish-export-'));
  mkdirSync(join(dist, scripts), { recursive: true });
  // finishExport reads every script the page loads, so this file must exist even though it asks
  // for nothing.
  writeFileSync(join(dist, scripts, '__expo-metro-runtime-1f8f.js'), '!(function(){})();');
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

function exportWith(html: string, entry: string) {
  writeFileSync(join(dist, 'index.html'), html);
  writeFileSync(join(dist, scripts, 'index-9227.js'), entry);
}

describe('finishExport', () => {
  it('writes the tabs and catalogue scripts the first script asks for into the page, and nothing else', () => {
    // "screens" is neither "tabs" nor two letters, so that path is left out; the languages keep
    // the order they are found in, de before cs.
    exportWith(template, entryAsking(`/${scripts}/screens-0218.js`, german, tabs, czech));
    expect(finishExport(dist)).toEqual({ tabs, languages: { de: german, cs: czech } });
    expect(readFileSync(join(dist, 'index.html'), 'utf8')).toBe(
      page(
        `<script id="first-scripts" data-tabs="${tabs}" data-languages="de=${german} cs=${czech}">`,
      ),
    );
  });

  it.each([
    {
      label: 'no tabs script',
      entry: entryAsking(`/${scripts}/screens-0218.js`),
      error: 'ask for 0 tabs scripts, not one',
    },
    {
      label: 'two tabs scripts',
      entry: entryAsking(tabs, `/${scripts}/tabs-1111111111111111.js`),
      error: 'ask for 2 tabs scripts, not one',
    },
    {
      label: 'two scripts of one language',
      entry: entryAsking(tabs, german, `/${scripts}/de-2222222222222222.js`),
      error: 'ask for 2 "de" scripts',
    },
  ])('refuses an export whose first script asks for $label', ({ entry, error }) => {
    exportWith(template, entry);
    expect(() => finishExport(dist)).toThrow(error);
    // The checks all come before the write, so a refused export keeps its page as it was.
    expect(readFileSync(join(dist, 'index.html'), 'utf8')).toBe(template);
  });

  it('refuses a page with no place for the scripts, as one finished already', () => {
    const finished = page(`<script id="first-scripts" data-tabs="${tabs}" data-languages="">`);
    exportWith(finished, entryAsking(tabs));
    expect(() => finishExport(dist)).toThrow(
      'has no <script id="first-scripts" data-tabs="" data-languages="">',
    );
  });
});
