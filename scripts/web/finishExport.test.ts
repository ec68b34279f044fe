import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { finishExport } from './finishExport';

const scripts = '_expo/static/js/web';
const tabs = `/${scripts}/tabs-0fb5378ed1d65838a752475fa164dcbc.js`;
const page = (firstGroup: string) => `<html><head>
${firstGroup}(function () {})();</script>
</head><body><div id="root"></div>
<script src="/${scripts}/__expo-metro-runtime-1f8f.js" defer></script><script src="/${scripts}/index-9227.js" defer></script>
</body></html>`;
const template = page('<script id="first-group" data-src="">');
// The first script names each group's script where it loads the group.
const entryAsking = (...paths: string[]) =>
  `__d(function(g,r){},519,{"0":520,"paths":{${paths.map((path, index) => `"${708 + index}":"${path}"`).join(',')}}});`;

let dist: string;
beforeEach(() => {
  dist = mkdtempSync(join(tmpdir(), 'finish-export-'));
  mkdirSync(join(dist, scripts), { recursive: true });
  writeFileSync(join(dist, scripts, '__expo-metro-runtime-1f8f.js'), '!(function(){})();');
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

function exportWith(html: string, entry: string) {
  writeFileSync(join(dist, 'index.html'), html);
  writeFileSync(join(dist, scripts, 'index-9227.js'), entry);
}

describe('finishExport', () => {
  it('writes the tabs script the first script asks for into the page, and nothing else', () => {
    exportWith(template, entryAsking(`/${scripts}/screens-0218.js`, tabs));
    expect(finishExport(dist)).toBe(tabs);
    expect(readFileSync(join(dist, 'index.html'), 'utf8')).toBe(
      page(`<script id="first-group" data-src="${tabs}">`),
    );
  });

  it.each([
    { label: 'no tabs script', entry: entryAsking(`/${scripts}/screens-0218.js`), found: 0 },
    {
      label: 'two tabs scripts',
      entry: entryAsking(tabs, `/${scripts}/tabs-1111111111111111.js`),
      found: 2,
    },
  ])('refuses an export whose first script asks for $label', ({ entry, found }) => {
    exportWith(template, entry);
    expect(() => finishExport(dist)).toThrow(`ask for ${found} tabs scripts, not one`);
    expect(readFileSync(join(dist, 'index.html'), 'utf8')).toBe(template);
  });

  it('refuses a page with no place for the script, as one finished already', () => {
    const finished = page(`<script id="first-group" data-src="${tabs}">`);
    exportWith(finished, entryAsking(tabs));
    expect(() => finishExport(dist)).toThrow('has no <script id="first-group" data-src="">');
  });
});
