// Drawing kit for the riddle pictures: the app's colours, bold Lato numbers, a few friendly
// pictograms and the equation rows most riddles are built from. Everything is laid out on a
// 600 × 600 canvas; the drawing run scales it to the pictures' pixel size.

export const SIZE = 600;

/**
 * The const assertion keeps each hex value as a literal type, which Colour below is built from;
 * without it Colour would widen to string.
 */
export const colours = {
  blue2: '#2252CC',
  blue3: '#04A1E4',
  blue4: '#E1F4FC',
  green1: '#66BB6A',
  red1: '#EF5350',
  orange1: '#FFA726',
  pink1: '#FF3980',
  text: '#46505E',
  gray1: '#9C9AA6',
  gray2: '#EEECEE',
  gray3: '#E5E5E5',
  yellow: '#FFF59D',
  peach: '#FFCC80',
  white: '#FFFFFF',
} as const;

export type Colour = (typeof colours)[keyof typeof colours];

/** Numbers as the player reads them: a real minus sign before negatives. */
export function show(value: number | string): string {
  // Running this twice is harmless, which matters because slot, disc and tile call it to measure a
  // label and text calls it again. The first pass turns -5 into a string with a real minus, and
  // the second finds no hyphen left to replace.
  if (typeof value === 'number') return value < 0 ? `\u2212${-value}` : String(value);
  return value.replace(/-/g, '\u2212');
}

/**
 * The ampersand has to go first, otherwise the one in a fresh &lt; would be escaped again. Signs
 * such as < are ordinary row tokens and would break the markup if written raw.
 */
const escape = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

export interface TextStyle {
  size?: number;
  fill?: string;
  weight?: 400 | 700 | 900;
  anchor?: 'start' | 'middle' | 'end';
}

/** Text centred vertically on y. */
export function text(x: number, y: number, value: number | string, style: TextStyle = {}): string {
  const { size = 48, fill = colours.text, weight = 700, anchor = 'middle' } = style;
  // SVG places text by its baseline, so it is lowered by about half the height of a digit. At size
  // 50 the baseline lies 18 below y.
  const baseline = y + size * 0.36;
  return `<text x="${r(x)}" y="${r(baseline)}" font-family="Lato" font-weight="${weight}" font-size="${size}" fill="${fill}" text-anchor="${anchor}">${escape(show(value))}</text>`;
}

/** Rough advance width of bold Lato text, enough for centring rows. */
export function textWidth(value: number | string, size: number): number {
  // Widths are fractions of the font size, summed over the text as it is shown. "12+3" comes to 4
  // * 0.58 = 2.32, or about 134.6 at size 58.
  let width = 0;
  for (const ch of show(value)) {
    if (/[0-9]/.test(ch)) width += 0.58;
    else if (ch === '1') width += 0.58;
    else if ('+\u2212=×÷<>'.includes(ch)) width += 0.58;
    else if (ch === ' ') width += 0.26;
    else if (ch === ':' || ch === '.') width += 0.26;
    else if (ch === '?') width += 0.46;
    else width += 0.55;
  }
  return width * size;
}

/**
 * Two decimals keep the markup short without a visible shift. Being a const, it exists only once
 * the module has loaded, so the functions above may use it but module-level code above may not.
 */
const r = (n: number) => Math.round(n * 100) / 100;

/**
 * The extra text goes into the tag as raw attributes, usually from stroke. It must not repeat an
 * attribute already written here, such as fill, because duplicates are not valid XML.
 */
export function circle(cx: number, cy: number, radius: number, fill: string, extra = ''): string {
  return `<circle cx="${r(cx)}" cy="${r(cy)}" r="${r(radius)}" fill="${fill}" ${extra}/>`;
}

export function rect(
  x: number,
  y: number,
  w: number,
  h: number,
  fill: string,
  radius = 0,
  extra = '',
): string {
  return `<rect x="${r(x)}" y="${r(y)}" width="${r(w)}" height="${r(h)}" rx="${r(radius)}" fill="${fill}" ${extra}/>`;
}

/**
 * Round caps add half the width beyond each end. The parameter named stroke hides the stroke
 * helper inside this function.
 */
export function line(
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  stroke: string,
  width = 4,
  extra = '',
): string {
  return `<line x1="${r(x1)}" y1="${r(y1)}" x2="${r(x2)}" y2="${r(y2)}" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" ${extra}/>`;
}

/**
 * Unlike the other shapes, the path data is written exactly as given, so callers do their own
 * rounding.
 */
export function path(d: string, fill: string, extra = ''): string {
  return `<path d="${d}" fill="${fill}" ${extra}/>`;
}

export function polygon(points: [number, number][], fill: string, extra = ''): string {
  return `<polygon points="${points.map(([x, y]) => `${r(x)},${r(y)}`).join(' ')}" fill="${fill}" ${extra}/>`;
}

/**
 * Gives attributes, not an element; the result is meant for the extra argument of the shape
 * helpers.
 */
export function stroke(colour: string, width: number, dash?: string): string {
  return `stroke="${colour}" stroke-width="${width}" stroke-linejoin="round"${dash ? ` stroke-dasharray="${dash}"` : ''}`;
}

export function group(body: string, transform: string): string {
  return `<g transform="${transform}">${body}</g>`;
}

/** Regular polygon points, the first corner straight up. */
export function regularPoints(
  cx: number,
  cy: number,
  radius: number,
  corners: number,
  turn = 0,
): [number, number][] {
  // Points run clockwise on the canvas, and turn is in radians. Four corners come out as top,
  // right, bottom, left.
  return Array.from({ length: corners }, (_, i) => {
    const angle = -Math.PI / 2 + turn + (i * 2 * Math.PI) / corners;
    return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)] as [number, number];
  });
}

export function arrow(x1: number, y1: number, x2: number, y2: number, colour: string, width = 5) {
  const angle = Math.atan2(y2 - y1, x2 - x1);
  // The head scales with the line: width 5 gives sides of 16, spread 0.5 radians to each side of
  // the shaft.
  const head = width * 3.2;
  const left: [number, number] = [
    x2 - head * Math.cos(angle - 0.5),
    y2 - head * Math.sin(angle - 0.5),
  ];
  const right: [number, number] = [
    x2 - head * Math.cos(angle + 0.5),
    y2 - head * Math.sin(angle + 0.5),
  ];
  // The shaft stops 60% of the head length before the tip, 9.6 for width 5. Drawn to the full
  // length, its round cap would stick out past the point.
  return (
    line(
      x1,
      y1,
      x2 - head * 0.6 * Math.cos(angle),
      y2 - head * 0.6 * Math.sin(angle),
      colour,
      width,
    ) + polygon([[x2, y2], left, right], colour)
  );
}

// The place of the answer: a "?" until solved, then the answer on green.
export interface SlotOptions {
  /**
   * The answer is drawn only when solved is true. Height falls back to the width, and a round slot
   * takes its diameter from w alone.
   */
  solved: boolean;
  answer: number | string;
  w?: number;
  h?: number;
  round?: boolean;
  size?: number;
}

export function slot(cx: number, cy: number, o: SlotOptions): string {
  const w = o.w ?? 96;
  const h = o.h ?? w;
  const size = o.size ?? Math.min(h * 0.6, 56);
  const shape = (fill: string, extra: string) =>
    o.round
      ? circle(cx, cy, w / 2, fill, extra)
      : rect(cx - w / 2, cy - h / 2, w, h, fill, Math.min(w, h) * 0.22, extra);
  if (o.solved) {
    const answer = show(o.answer);
    // Shrinks long answers to 86% of the width, counting 0.58 of the font size per character. In a
    // slot 96 wide "12" keeps size 56, while "1234" drops to 82.56 / 2.32 ≈ 35.6.
    const fitted = Math.min(size, (w * 0.86) / Math.max(1, answer.length * 0.58));
    return shape(colours.green1, '') + text(cx, cy, answer, { size: fitted, fill: colours.white });
  }
  // A white margin of 6 separates the dashed outline from whatever lies behind it, such as a
  // coloured sector. The solved slot needs none because its fill is solid.
  const backing = o.round
    ? circle(cx, cy, w / 2 + 6, colours.white)
    : rect(cx - w / 2 - 6, cy - h / 2 - 6, w + 12, h + 12, colours.white, Math.min(w, h) * 0.26);
  return (
    backing +
    shape(colours.white, stroke(colours.pink1, 5, '14 9')) +
    text(cx, cy, '?', { size, fill: colours.pink1, weight: 900 })
  );
}

/** A number on a coloured disc. */
export function disc(cx: number, cy: number, radius: number, value: number | string, fill: string) {
  const label = show(value);
  // One or two characters get the full 1.05 of the radius. On a radius of 62 that is 65.1, while
  // "125" is limited to 105.4 / 1.74 ≈ 60.6.
  const size = Math.min(radius * 1.05, (radius * 1.7) / Math.max(1, label.length * 0.58));
  return circle(cx, cy, radius, fill) + text(cx, cy, label, { size, fill: colours.white });
}

/** A number on a rounded tile. */
export function tile(
  cx: number,
  cy: number,
  w: number,
  h: number,
  value: number | string,
  fill: string,
  ink: string = colours.white,
  size?: number,
) {
  const label = show(value);
  // Passing a size skips the fitting, so the caller must make sure that the label fits. Otherwise
  // "1250" on a 100 by 80 tile gets 82 / 2.32 ≈ 35.3 instead of 44.
  const fitted = size ?? Math.min(h * 0.55, (w * 0.82) / Math.max(1, label.length * 0.58));
  return (
    rect(cx - w / 2, cy - h / 2, w, h, fill, Math.min(w, h) * 0.2) +
    text(cx, cy, label, { size: fitted, fill: ink })
  );
}

// Pictograms, each drawn to fit a square of side s around (cx, cy).
export type IconName =
  | 'apple'
  | 'banana'
  | 'cherries'
  | 'orange'
  | 'strawberry'
  | 'lemon'
  | 'star'
  | 'heart'
  | 'triangle'
  | 'square'
  | 'circle'
  | 'diamond';

export function icon(name: IconName, cx: number, cy: number, s: number): string {
  const u = s / 100;
  // Pictograms are designed on a 100 by 100 grid whose middle, (50, 50), lands on (cx, cy). At s =
  // 84 the point (8, 52) ends up 35.28 left of the centre and 1.68 below it.
  const at = (x: number, y: number) => `${r(cx + (x - 50) * u)} ${r(cy + (y - 50) * u)}`;
  switch (name) {
    case 'apple':
      return (
        path(
          `M${at(50, 30)} C${at(30, 14)} ${at(6, 26)} ${at(8, 52)} C${at(10, 80)} ${at(30, 98)} ${at(50, 90)} C${at(70, 98)} ${at(90, 80)} ${at(92, 52)} C${at(94, 26)} ${at(70, 14)} ${at(50, 30)} Z`,
          colours.red1,
        ) +
        path(
          `M${at(50, 32)} C${at(50, 22)} ${at(52, 12)} ${at(58, 5)}`,
          'none',
          stroke(colours.text, 6 * u),
        ) +
        path(
          `M${at(54, 18)} C${at(62, 4)} ${at(80, 4)} ${at(86, 10)} C${at(80, 22)} ${at(64, 26)} ${at(54, 18)} Z`,
          colours.green1,
        ) +
        path(
          `M${at(24, 46)} C${at(24, 38)} ${at(30, 33)} ${at(36, 32)}`,
          'none',
          stroke(colours.white, 6 * u) + ' stroke-linecap="round" opacity="0.7"',
        )
      );
    case 'banana':
      return (
        path(
          `M${at(14, 22)} C${at(8, 62)} ${at(40, 94)} ${at(88, 80)} C${at(92, 76)} ${at(90, 70)} ${at(84, 70)} C${at(50, 74)} ${at(30, 56)} ${at(26, 22)} Z`,
          colours.yellow,
          stroke(colours.orange1, 6 * u),
        ) +
        path(
          `M${at(14, 22)} L${at(14, 12)} L${at(24, 12)} L${at(26, 22)} Z`,
          colours.text,
          stroke(colours.text, 3 * u),
        )
      );
    case 'cherries':
      // Both stalks are one path with two starting points, meeting at (64, 10) where the leaf
      // begins. The fruits come afterwards and cover the lower ends.
      return (
        path(
          `M${at(30, 68)} C${at(34, 44)} ${at(48, 22)} ${at(64, 10)} M${at(72, 64)} C${at(70, 44)} ${at(66, 24)} ${at(64, 10)}`,
          'none',
          stroke(colours.green1, 6 * u) + ' stroke-linecap="round"',
        ) +
        path(
          `M${at(64, 10)} C${at(76, 2)} ${at(92, 6)} ${at(96, 14)} C${at(84, 20)} ${at(72, 18)} ${at(64, 10)} Z`,
          colours.green1,
        ) +
        circle(cx + (28 - 50) * u, cy + (74 - 50) * u, 20 * u, colours.red1) +
        circle(cx + (72 - 50) * u, cy + (72 - 50) * u, 20 * u, colours.red1) +
        circle(cx + (21 - 50) * u, cy + (67 - 50) * u, 5 * u, colours.white, 'opacity="0.7"') +
        circle(cx + (65 - 50) * u, cy + (65 - 50) * u, 5 * u, colours.white, 'opacity="0.7"')
      );
    case 'orange':
      return (
        circle(cx, cy + 6 * u, 40 * u, colours.orange1) +
        path(
          `M${at(50, 18)} C${at(58, 4)} ${at(76, 4)} ${at(82, 10)} C${at(74, 22)} ${at(60, 24)} ${at(50, 18)} Z`,
          colours.green1,
        ) +
        circle(cx - 16 * u, cy - 6 * u, 6 * u, colours.white, 'opacity="0.55"') +
        circle(cx + 2 * u, cy + 24 * u, 2.5 * u, colours.peach) +
        circle(cx + 18 * u, cy + 10 * u, 2.5 * u, colours.peach) +
        circle(cx - 10 * u, cy + 20 * u, 2.5 * u, colours.peach)
      );
    case 'strawberry':
      return (
        path(
          `M${at(50, 96)} C${at(22, 80)} ${at(8, 52)} ${at(14, 36)} C${at(22, 20)} ${at(78, 20)} ${at(86, 36)} C${at(92, 52)} ${at(78, 80)} ${at(50, 96)} Z`,
          colours.pink1,
        ) +
        polygon(
          regularPoints(cx, cy - 24 * u, 26 * u, 5).map(([x, y], i) =>
            i % 1 === 0 ? [x, y + 2 * u] : [x, y],
          ) as [number, number][],
          colours.green1,
        ) +
        [
          [36, 46],
          [56, 44],
          [46, 60],
          [66, 58],
          [30, 62],
          [56, 76],
          [40, 76],
          [70, 44],
        ]
          .map(([x, y]) => circle(cx + (x - 50) * u, cy + (y - 50) * u, 3 * u, colours.yellow))
          .join('')
      );
    case 'lemon':
      return (
        path(
          `M${at(8, 54)} C${at(14, 26)} ${at(40, 16)} ${at(60, 20)} C${at(80, 24)} ${at(94, 36)} ${at(92, 54)} C${at(86, 80)} ${at(60, 88)} ${at(40, 84)} C${at(20, 80)} ${at(4, 70)} ${at(8, 54)} Z`,
          colours.yellow,
          stroke(colours.orange1, 5 * u),
        ) +
        path(
          `M${at(62, 20)} C${at(66, 6)} ${at(82, 2)} ${at(90, 8)} C${at(84, 18)} ${at(72, 22)} ${at(62, 20)} Z`,
          colours.green1,
        )
      );
    case 'star':
      return polygon(
        Array.from({ length: 10 }, (_, i) => {
          // Ten points alternate between the tips at 48 and the notches at 21. The star reaches 48
          // up but only about 39 down, so it is lowered by 4 units to look centred.
          const radius = (i % 2 === 0 ? 48 : 21) * u;
          const angle = -Math.PI / 2 + (i * Math.PI) / 5;
          return [cx + radius * Math.cos(angle), cy + 4 * u + radius * Math.sin(angle)] as [
            number,
            number,
          ];
        }),
        colours.orange1,
        stroke(colours.orange1, 6 * u),
      );
    case 'heart':
      return path(
        `M${at(50, 90)} C${at(20, 68)} ${at(4, 50)} ${at(6, 32)} C${at(8, 14)} ${at(36, 6)} ${at(50, 26)} C${at(64, 6)} ${at(92, 14)} ${at(94, 32)} C${at(96, 50)} ${at(80, 68)} ${at(50, 90)} Z`,
        colours.red1,
      );
    case 'triangle':
      return polygon(
        [
          [cx, cy - 42 * u],
          [cx + 46 * u, cy + 38 * u],
          [cx - 46 * u, cy + 38 * u],
        ],
        colours.blue3,
        stroke(colours.blue3, 8 * u),
      );
    case 'square':
      return rect(cx - 38 * u, cy - 38 * u, 76 * u, 76 * u, colours.green1, 10 * u);
    case 'circle':
      return circle(cx, cy, 40 * u, colours.pink1);
    case 'diamond':
      return polygon(
        [
          [cx, cy - 46 * u],
          [cx + 36 * u, cy],
          [cx, cy + 46 * u],
          [cx - 36 * u, cy],
        ],
        colours.blue2,
        stroke(colours.blue2, 6 * u),
      );
  }
}

/** Width of a bunch of n bananas drawn `height` high. */
export const bunchWidth = (count: number, height: number) => height * (0.4 + 0.27 * (count - 1));

/** A bunch of n upright bananas side by side under one stalk, so the count reads at a glance. */
export function bananaBunch(count: number, cx: number, cy: number, height: number): string {
  const u = height / 100;
  // This pitch has to match the 0.27 per extra banana in bunchWidth, which row uses to reserve
  // space. Three bananas at height 84 are given 84 * 0.94 ≈ 79.
  const spacing = 27 * u;
  const first = cx - ((count - 1) * spacing) / 2;
  const top = cy - 44 * u;
  let body = '';
  for (let i = 0; i < count; i += 1) {
    const x = first + i * spacing;
    const at = (px: number, py: number) => `${r(x + px * u)} ${r(top + py * u)}`;
    body += path(
      `M${at(-2, 4)} C${at(-20, 30)} ${at(-18, 72)} ${at(6, 90)} C${at(10, 93)} ${at(14, 90)} ${at(11, 85)} C${at(-4, 66)} ${at(-2, 32)} ${at(8, 6)} Z`,
      colours.yellow,
      stroke(colours.orange1, 4.5 * u),
    );
  }
  // The bar is drawn over the bananas to hide their separate tops, and it grows with the count so
  // that it joins the first to the last.
  body += rect(
    first - 6 * u,
    top - 4 * u,
    (count - 1) * spacing + 16 * u,
    10 * u,
    colours.text,
    5 * u,
  );
  body += rect(cx - 4 * u, top - 14 * u, 8 * u, 12 * u, colours.text, 3 * u);
  return body;
}

// Equation rows: numbers, signs, pictograms and the answer slot, centred on a line.
export type Token =
  | number
  | string
  | { icon: IconName }
  | { bananas: number }
  | { slot: true }
  | { space: number }
  /** A number that does not belong, struck through. */
  | { muted: number };

/**
 * Sizes are in canvas units. Without values, row uses a text size of 56, pictograms 1.3 times the
 * text size and gaps of 0.28 times it.
 */
export interface RowOptions {
  size?: number;
  icon?: number;
  solved: boolean;
  answer: number | string;
  colour?: string;
  gap?: number;
}

/**
 * Accepts both the hyphen and the real minus, so either can be typed in a row. Matching is on the
 * whole token: "-5" is not a sign and is drawn as a number would be.
 */
const isSign = (token: string) =>
  ['+', '\u2212', '-', '×', '÷', '=', '→', '<', '>'].includes(token);

/**
 * Must agree with what row draws for each kind of token, or neighbours overlap or drift off
 * centre. The arrow is tested before the other signs because it is wider, and the last line is the
 * slot, 1.6 times the size as in row.
 */
function tokenWidth(token: Token, o: Required<Pick<RowOptions, 'size' | 'icon'>>): number {
  if (typeof token === 'number') return textWidth(token, o.size);
  if (token === '\u2192') return o.size * 0.9;
  if (typeof token === 'string') return isSign(token) ? o.size * 0.62 : textWidth(token, o.size);
  if ('icon' in token) return o.icon;
  if ('bananas' in token) return bunchWidth(token.bananas, o.icon);
  if ('space' in token) return token.space;
  if ('muted' in token) return textWidth(token.muted, o.size);
  return o.size * 1.6;
}

export function row(cy: number, tokens: Token[], o: RowOptions, cx = SIZE / 2): string {
  const size = o.size ?? 56;
  const iconSize = o.icon ?? size * 1.3;
  const gap = o.gap ?? size * 0.28;
  const widths = tokens.map((t) => tokenWidth(t, { size, icon: iconSize }));
  const total = widths.reduce((a, b) => a + b, 0) + gap * (tokens.length - 1);
  // At size 50 with gap 14, the tokens 2, + and 3 measure 29, 31 and 29, so the row is 89 + 28 =
  // 117 wide and starts at 241.5. The centres are then 256, 300 and 344.
  let x = cx - total / 2;
  let body = '';
  tokens.forEach((token, i) => {
    const mid = x + widths[i] / 2;
    if (token === '\u2192') {
      body += arrow(mid - widths[i] / 2, cy, mid + widths[i] / 2, cy, colours.gray1, size * 0.11);
    } else if (typeof token === 'number' || typeof token === 'string') {
      const sign = typeof token === 'string' && isSign(token);
      body += text(mid, cy, token, {
        size,
        fill: sign ? colours.gray1 : (o.colour ?? colours.text),
        weight: sign ? 900 : 700,
      });
    } else if ('icon' in token) body += icon(token.icon, mid, cy, iconSize);
    else if ('bananas' in token) body += bananaBunch(token.bananas, mid, cy, iconSize);
    else if ('muted' in token) {
      // The strike rises from lower left to upper right and reaches 3 past the number at both
      // ends. It is added after the number so that it lies on top.
      const half = widths[i] / 2 + 3;
      body += text(mid, cy, token.muted, { size, fill: colours.gray1 });
      body += line(
        mid - half,
        cy + size * 0.3,
        mid + half,
        cy - size * 0.3,
        colours.red1,
        size * 0.1,
      );
    } else if ('slot' in token)
      body += slot(mid, cy, {
        solved: o.solved,
        answer: o.answer,
        w: size * 1.6,
        h: size * 1.3,
        size,
      });
    // Runs for every token, including a space, which draws nothing but still has a gap on each
    // side: a space of 20 with gap 14 separates its neighbours by 48.
    x += widths[i] + gap;
  });
  return body;
}

/** The whole picture around a body drawn on the canvas. */
export function document(body: string): string {
  // The white rectangle comes first so that no part of the canvas stays transparent;
  // encodePalettePng reads red, green and blue and ignores alpha.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">${rect(0, 0, SIZE, SIZE, colours.white)}${body}</svg>`;
}

/**
 * The answer picture: the solved figure, shrunk to make room for the working rows under it.
 */
export function answerLayout(figure: string, working: Token[][], answer: number): string {
  // The figure must already be drawn as solved, since it arrives as finished markup. Without
  // working rows it keeps its full size.
  if (working.length === 0) return figure;
  // One row leaves the figure 468 high, so the panel starts at 478 and is 108 high with its row at
  // 532. Three rows give a figure of 372 and a panel of 204, or 68 per row. Further rows share
  // that same panel and move closer together.
  const scale = working.length === 1 ? 0.78 : working.length === 2 ? 0.7 : 0.62;
  const top = 6;
  const figureBottom = top + SIZE * scale;
  const offset = (SIZE - SIZE * scale) / 2;
  let body = group(figure, `translate(${r(offset)} ${top}) scale(${scale})`);
  const panelTop = figureBottom + 4;
  body += rect(16, panelTop, SIZE - 32, SIZE - panelTop - 14, colours.blue4, 24);
  const step = (SIZE - panelTop - 14) / working.length;
  working.forEach((tokens, i) => {
    // Any slot token in the working shows the answer, because solved is fixed to true here.
    body += row(panelTop + step * (i + 0.5), tokens, {
      size: 40,
      icon: 50,
      solved: true,
      answer,
      gap: tokens.length > 9 ? 15 : 10,
    });
  });
  return body;
}
