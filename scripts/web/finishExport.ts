// The step after `expo export -p web`: the page learns the paths of the scripts a first screen
// draws from besides the first script (the tabs group, the other languages' catalogues), which
// the export names after a hash of their content, so that it fetches them beside the first one
// (public/index.html, the "first-scripts" script).
// Usage: tsx scripts/web/finishExport.ts <export dir>
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// The group's script, and the catalogues', the only scripts named by two letters.
const tabsScript = /"(\/_expo\/static\/js\/web\/tabs-[0-9a-f]+\.js)"/g;
const catalogueScript = /"(\/_expo\/static\/js\/web\/([a-z]{2})-[0-9a-f]+\.js)"/g;
const placeholder = '<script id="first-scripts" data-tabs="" data-languages="">';

/** The scripts the page loads itself, in its order. */
function pageScripts(html: string): string[] {
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
}

export interface FirstScripts {
  tabs: string;
  /** Each other language's catalogue script, by language code. */
  languages: Record<string, string>;
}

/**
 * Writes the tabs group's script and the catalogues' into the page of the export in `dist`,
 * taking their paths from where the first script asks for them. Throws when the page has no
 * place for them, or the first script asks for no tabs script, or for two of one kind, so that
 * an export whose first screen would wait for a second fetch fails.
 */
export function finishExport(dist: string): FirstScripts {
  const pagePath = join(dist, 'index.html');
  const html = readFileSync(pagePath, 'utf8');
  if (!html.includes(placeholder)) {
    throw new Error(`${pagePath} has no ${placeholder} to fill in`);
  }
  const tabs = new Set<string>();
  const catalogues = new Map<string, Set<string>>();
  for (const script of pageScripts(html)) {
    const text = readFileSync(join(dist, script), 'utf8');
    for (const [, src] of text.matchAll(tabsScript)) tabs.add(src);
    for (const [, src, code] of text.matchAll(catalogueScript)) {
      catalogues.set(code, (catalogues.get(code) ?? new Set()).add(src));
    }
  }
  if (tabs.size !== 1) {
    throw new Error(`the first scripts of ${dist} ask for ${tabs.size} tabs scripts, not one`);
  }
  const languages: Record<string, string> = {};
  for (const [code, paths] of catalogues) {
    if (paths.size !== 1) {
      throw new Error(`the first scripts of ${dist} ask for ${paths.size} "${code}" scripts`);
    }
    [languages[code]] = paths;
  }
  const [tabsSrc] = tabs;
  const pairs = Object.entries(languages)
    .map(([code, src]) => `${code}=${src}`)
    .join(' ');
  const filled = `<script id="first-scripts" data-tabs="${tabsSrc}" data-languages="${pairs}">`;
  writeFileSync(pagePath, html.replace(placeholder, filled));
  return { tabs: tabsSrc, languages };
}

if (require.main === module) {
  const dist = process.argv[2];
  if (!dist) {
    console.error('usage: tsx scripts/web/finishExport.ts <export dir>');
    process.exit(2);
  }
  try {
    const { tabs, languages } = finishExport(dist);
    const codes = Object.keys(languages).join(', ');
    console.log(`${dist}: the page fetches ${tabs} for a returning player, and the ${codes} texts`);
  } catch (error) {
    console.error((error as Error).message);
    process.exit(1);
  }
}
