// The step after `expo export -p web`: the page learns the path of the tabs group's script,
// which the export names after a hash of its content, so that a returning player's page
// fetches it beside the app's first script (public/index.html, the "first-group" script).
// Usage: tsx scripts/web/finishExport.ts <export dir>
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const groupScript = /"(\/_expo\/static\/js\/web\/tabs-[0-9a-f]+\.js)"/g;
const placeholder = '<script id="first-group" data-src="">';

/** The scripts the page loads itself, in its order. */
export function pageScripts(html: string): string[] {
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
}

/**
 * Writes the tabs group's script into the page of the export in `dist`, taking its path from
 * where the first script asks for it. Throws when the page or the script can't be found, so
 * that an export whose returning players would wait for a second fetch fails.
 */
export function finishExport(dist: string): string {
  const pagePath = join(dist, 'index.html');
  const html = readFileSync(pagePath, 'utf8');
  if (!html.includes(placeholder)) {
    throw new Error(`${pagePath} has no ${placeholder} to fill in`);
  }
  const found = new Set<string>();
  for (const script of pageScripts(html)) {
    const text = readFileSync(join(dist, script), 'utf8');
    for (const match of text.matchAll(groupScript)) found.add(match[1]);
  }
  if (found.size !== 1) {
    throw new Error(`the first scripts of ${dist} ask for ${found.size} tabs scripts, not one`);
  }
  const [src] = found;
  writeFileSync(pagePath, html.replace(placeholder, `<script id="first-group" data-src="${src}">`));
  return src;
}

if (require.main === module) {
  const dist = process.argv[2];
  if (!dist) {
    console.error('usage: tsx scripts/web/finishExport.ts <export dir>');
    process.exit(2);
  }
  try {
    console.log(`${dist}: the page fetches ${finishExport(dist)} for a returning player`);
  } catch (error) {
    console.error((error as Error).message);
    process.exit(1);
  }
}
