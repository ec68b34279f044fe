// Draws the language-list flags as round badges in src/assets/flags.
// Run with `npx tsx scripts/flags/draw.ts`; a rerun writes the same bytes.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const outDir = join(__dirname, '..', '..', 'src', 'assets', 'flags');
const PIXELS = 120;
const S = 100; // drawing units across the badge

/**
 * Walks ten corners, 36 degrees apart, switching between the outer and inner radius, so the even
 * ones are the five tips. SVG's y axis points down, so the default rotation of -90 puts the first
 * tip at the top, and 180 puts it on the left.
 */
function starPoints(cx: number, cy: number, outer: number, rotation = -90): string {
  const inner = outer * 0.382;
  const points: string[] = [];
  for (let i = 0; i < 10; i++) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = ((rotation + i * 36) * Math.PI) / 180;
    points.push(
      `${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`,
    );
  }
  return points.join(' ');
}

const star = (cx: number, cy: number, outer: number, fill: string, rotation?: number) =>
  `<polygon points="${starPoints(cx, cy, outer, rotation)}" fill="${fill}"/>`;

/**
 * Each stripe is half a unit wider than its share, so the next one paints over the seam and no
 * hairline shows between them. Three colours start at 0, 33.33 and 66.67; the last one's overhang
 * falls outside the viewBox.
 */
const vertical = (colours: string[]) =>
  colours
    .map((fill, i) => {
      const w = S / colours.length;
      return `<rect x="${i * w}" y="0" width="${w + 0.5}" height="${S}" fill="${fill}"/>`;
    })
    .join('');

/**
 * Shares are fractions of the height, listed from the top, and must add up to 1 to fill the badge.
 * The running y makes the order of the bands matter: 0.25, 0.5, 0.25 start at 0, 25 and 75.
 */
const horizontal = (bands: [string, number][]) => {
  let y = 0;
  return bands
    .map(([fill, share]) => {
      const rect = `<rect x="0" y="${y}" width="${S}" height="${share * S + 0.5}" fill="${fill}"/>`;
      y += share * S;
      return rect;
    })
    .join('');
};

function unitedStates(): string {
  const red = '#B22234';
  const stripe = S / 13;
  // Even rows give the seven red stripes; odd rows return nothing and let the white ground show
  // through.
  const stripes = Array.from({ length: 13 }, (_, i) =>
    i % 2 === 0
      ? `<rect x="0" y="${i * stripe}" width="${S}" height="${stripe + 0.3}" fill="${red}"/>`
      : '',
  ).join('');
  const cantonW = 52;
  // Seven stripes deep, about 53.85 units, so the canton's lower edge falls where the seventh
  // stripe ends.
  const cantonH = stripe * 7;
  const stars: string[] = [];
  // Alternating rows of five and four stars, the flag's own pattern at badge scale.
  for (let row = 0; row < 7; row++) {
    // Even rows hold four stars from x = 15, odd rows three from x = 21. The shift of 6 is half
    // the column step, which sets each odd star midway between two of its neighbours.
    const count = row % 2 === 0 ? 4 : 3;
    for (let col = 0; col < count; col++) {
      const x = 9 + (row % 2 === 0 ? 0 : 6) + col * 12 + 6;
      const y = 5 + row * 6.6;
      stars.push(star(x, y, 2.6, '#FFFFFF'));
    }
  }
  return (
    `<rect width="${S}" height="${S}" fill="#FFFFFF"/>${stripes}` +
    `<rect x="0" y="0" width="${cantonW}" height="${cantonH}" fill="#3C3B6E"/>${stars.join('')}`
  );
}

/**
 * The crescent is a white disc with a smaller red disc painted over it, shifted 5.5 to the right.
 * On the left 9.9 units of white remain, from 18 to 27.9, while the red passes the white edge on
 * the right and opens the shape. The order of the circles must stay.
 */
function turkey(): string {
  const red = '#E30A17';
  return (
    `<rect width="${S}" height="${S}" fill="${red}"/>` +
    `<circle cx="40" cy="50" r="22" fill="#FFFFFF"/>` +
    `<circle cx="45.5" cy="50" r="17.6" fill="${red}"/>` +
    star(67, 50, 10, '#FFFFFF', 180)
  );
}

function spain(): string {
  // The coat of arms, reduced to a crowned shield that still reads at 30 points.
  const shield =
    `<path d="M26 40 h16 v13 a8 8 0 0 1 -16 0 z" fill="#AD1519" stroke="#C8A400" stroke-width="1.2"/>` +
    `<path d="M34 40 v21" stroke="#F1BF00" stroke-width="1.6"/>` +
    `<path d="M26 37 l3 -5 l2.5 3 l2.5 -4 l2.5 4 l2.5 -3 l3 5 z" fill="#C8A400"/>` +
    `<rect x="20" y="40" width="3" height="18" fill="#C8A400"/>` +
    `<rect x="45" y="40" width="3" height="18" fill="#C8A400"/>`;
  return (
    horizontal([
      ['#AA151B', 0.25],
      ['#F1BF00', 0.5],
      ['#AA151B', 0.25],
    ]) + shield
  );
}

function czechRepublic(): string {
  return (
    horizontal([
      ['#FFFFFF', 0.5],
      ['#D7141A', 0.5],
    ]) + `<polygon points="0,0 56,50 0,100" fill="#11457E"/>`
  );
}

/**
 * Each key becomes the name of a PNG file, so renaming one changes the output path.
 */
const flags: Record<string, () => string> = {
  'united-states': unitedStates,
  turkey,
  germany: () =>
    horizontal([
      ['#000000', 1 / 3],
      ['#DD0000', 1 / 3],
      ['#FFCE00', 1 / 3],
    ]),
  france: () => vertical(['#0055A4', '#FFFFFF', '#EF4135']),
  russia: () =>
    horizontal([
      ['#FFFFFF', 1 / 3],
      ['#0039A6', 1 / 3],
      ['#D52B1E', 1 / 3],
    ]),
  spain,
  italy: () => vertical(['#009246', '#FFFFFF', '#CE2B37']),
  japan: () =>
    `<rect width="${S}" height="${S}" fill="#FFFFFF"/><circle cx="50" cy="50" r="24" fill="#BC002D"/>`,
  'czech-republic': czechRepublic,
  indonesia: () =>
    horizontal([
      ['#CE1126', 0.5],
      ['#FFFFFF', 0.5],
    ]),
};

/**
 * The flag is clipped to the circle inscribed in the square, which leaves the corners transparent.
 * The rim lies outside the clipped group: radius 49.2 plus half its 1.6 stroke ends exactly at 50.
 */
function badge(body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${S} ${S}" width="${PIXELS}" height="${PIXELS}">` +
    `<defs><clipPath id="round"><circle cx="50" cy="50" r="50"/></clipPath></defs>` +
    `<g clip-path="url(#round)">${body}</g>` +
    // A faint rim keeps white-edged flags from melting into a white row.
    `<circle cx="50" cy="50" r="49.2" fill="none" stroke="#000000" stroke-opacity="0.14" stroke-width="1.6"/>` +
    `</svg>`
  );
}

mkdirSync(outDir, { recursive: true });
for (const [name, draw] of Object.entries(flags)) {
  const png = new Resvg(badge(draw()), { fitTo: { mode: 'width', value: PIXELS } })
    .render()
    .asPng();
  writeFileSync(join(outDir, `${name}.png`), png);
  console.log(`wrote src/assets/flags/${name}.png`);
}
