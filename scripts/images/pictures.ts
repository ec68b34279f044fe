// The Home, Settings and events pictures as SVG: a glossy tile per game, the daily target,
// the feedback cloud, the small settings icons, and the trophies, tickets, chests and
// result badges of workouts and tournaments. Drawn on a 120-unit square.
import { Colors } from '../../src/theme/Colors';

/**
 * Drawing functions work in the 120-unit space set here, whatever pixel width the picture is
 * rendered at later. `defs` is for gradients, which `tile` uses; pictures without a tile leave it
 * empty.
 */
const svg = (body: string, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">` +
  `<defs>${defs}</defs>${body}</svg>`;

/**
 * The face runs from `top` to `bottom`, and `edge` is the lip under it. Several pictures reuse
 * `edge` or `bottom` as the ink for their digits, so changing a tile's colours changes its text as
 * well.
 */
interface TileColours {
  top: string;
  bottom: string;
  edge: string;
}

// A rounded tile lit from above, with a darker lip below so it sits on the card.
function tile({ top, bottom, edge }: TileColours, glyph: string): string {
  // The gradient ids are fixed names. That works because each picture is a document of its own
  // with a single tile; two tiles in one SVG would clash.
  const defs =
    `<linearGradient id="face" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>` +
    `<linearGradient id="gloss" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="#FFFFFF" stop-opacity="0.35"/>` +
    `<stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/></linearGradient>`;
  // Painted from back to front: lip, face, gloss, glyph. The lip is the same rectangle set 6 units
  // lower, so it shows from y = 110 to 116, and the visible face is centred on y = 57.
  return svg(
    `<rect x="6" y="10" width="108" height="106" rx="28" fill="${edge}"/>` +
      `<rect x="6" y="4" width="108" height="106" rx="28" fill="url(#face)"/>` +
      `<path d="M34 4 H86 C101 4 114 17 114 32 V40 C90 50 30 50 6 40 V32 C6 17 19 4 34 4 Z" fill="url(#gloss)"/>` +
      glyph,
    defs,
  );
}

/**
 * `x` is the middle of the text but `y` is its baseline, so callers add roughly a third of the
 * font size to a centre to make a digit look centred.
 */
const text = (
  x: number,
  y: number,
  value: string,
  size: number,
  fill: string,
  weight: 700 | 900 = 900,
) =>
  `<text x="${x}" y="${y}" font-family="Lato" font-weight="${weight}" font-size="${size}" ` +
  `fill="${fill}" text-anchor="middle">${value}</text>`;

// A number tile: white face, a shade along its bottom, its value centred.
function numberTile(
  x: number,
  y: number,
  size: number,
  value: string,
  ink: string,
  face = '#FFFFFF',
  shade = '#000000',
) {
  // The corner radius grows with the tile, so small and large tiles keep the same shape.
  const r = size * 0.24;
  // Baseline and font size are fractions of the tile's side. For a 26-unit tile at y = 22 the text
  // is 16.12 units high on a baseline of 40.72. The shade is the same square 3 units lower,
  // painted first.
  return (
    `<rect x="${x}" y="${y + 3}" width="${size}" height="${size}" rx="${r}" fill="${shade}" fill-opacity="0.18"/>` +
    `<rect x="${x}" y="${y}" width="${size}" height="${size}" rx="${r}" fill="${face}"/>` +
    text(x + size / 2, y + size * 0.72, value, size * 0.62, ink)
  );
}

/**
 * A four-pointed star. Its tips lie `r` from the centre, and each side is a curve pulled in
 * towards the centre.
 */
function sparkle(cx: number, cy: number, r: number, fill: string) {
  // Distance of the curves' control points from the centre on both axes, 2.8 for a radius of 10. A
  // smaller factor makes the points thinner.
  const k = r * 0.28;
  return (
    `<path d="M${cx} ${cy - r} Q${cx + k} ${cy - k} ${cx + r} ${cy} Q${cx + k} ${cy + k} ${cx} ${cy + r} ` +
    `Q${cx - k} ${cy + k} ${cx - r} ${cy} Q${cx - k} ${cy - k} ${cx} ${cy - r} Z" fill="${fill}"/>`
  );
}

/**
 * The colour constants and `tiles` must be initialised before `pictures` at the end of the module,
 * because its initialiser calls the drawing functions while the module loads.
 */
const yellow = '#FFD54F';
const yellowDeep = '#FFC107';
const navy = '#23407A';

/**
 * `satisfies` checks the shape of each entry and still keeps the exact keys, so a misspelt tile
 * name is a type error. A plain `Record<string, TileColours>` annotation would lose that.
 */
const tiles = {
  numberConnect: { top: '#9D7BFF', bottom: '#6A3DF0', edge: '#4E27C4' },
  workout: { top: '#FFC061', bottom: '#FB8C00', edge: '#D96F00' },
  riddles: { top: '#FF7FB0', bottom: '#EC3A7C', edge: '#C21F5D' },
  quiz: { top: '#86DB89', bottom: '#43A047', edge: '#2E7D32' },
  equations: { top: '#5C8EFF', bottom: Colors.blue2, edge: '#173C9E' },
  reachNumber: { top: '#48E0CD', bottom: '#00A896', edge: '#00796B' },
  crossMath: { top: '#5CCBFA', bottom: '#0A8FD6', edge: '#066AA3' },
  sumBoxes: { top: '#FFD966', bottom: '#FFAA00', edge: '#DB8A00' },
  masterMind: { top: '#FF9878', bottom: '#F4511E', edge: '#C53D12' },
  feedback: { top: '#7CC4FF', bottom: '#2E8FEA', edge: '#1C6DC0' },
} satisfies Record<string, TileColours>;

/**
 * Lays nine circles on a 3 by 3 grid and joins some with a thick line. `xs` and `ys` hold the
 * centres, and `path` lists the joined cells as column and row.
 */
function numberConnect(): string {
  const ink = tiles.numberConnect.edge;
  const xs = [30, 60, 90];
  const ys = [28, 57, 86];
  const path: [number, number][] = [
    [0, 0],
    [1, 0],
    [1, 1],
    [2, 1],
    [2, 2],
  ];
  // Cells are stored as strings because a Set compares arrays by identity, so a fresh `[0, 0]`
  // would not be found.
  const onPath = new Set(path.map(([c, r]) => `${c},${r}`));
  // The lit path reads 4+5=9.
  const digits = ['4', '+', '3', '6', '5', '=', '1', '8', '9'];
  // Moves to the first cell and draws lines to the rest: M30 28 L60 28 L60 57 L90 57 L90 86.
  const route = path.map(([c, r], i) => `${i === 0 ? 'M' : 'L'}${xs[c]} ${ys[r]}`).join(' ');
  let dots = '';
  for (let r = 0; r < 3; r += 1) {
    for (let c = 0; c < 3; c += 1) {
      // The digits run row by row, so cell (c, r) shows `digits[r * 3 + c]`. The path's cells are
      // indexes 0, 1, 4, 5 and 8, and a change to either list has to keep the sum readable.
      const lit = onPath.has(`${c},${r}`);
      dots +=
        `<circle cx="${xs[c]}" cy="${ys[r] + 2}" r="12" fill="#000000" fill-opacity="0.15"/>` +
        `<circle cx="${xs[c]}" cy="${ys[r]}" r="12" fill="${lit ? yellow : '#FFFFFF'}"/>` +
        text(xs[c], ys[r] + 5.5, digits[r * 3 + c], 15, ink);
    }
  }
  // The line goes under the circles, so just the stretches between them show.
  return tile(
    tiles.numberConnect,
    `<path d="${route}" fill="none" stroke="${yellowDeep}" stroke-width="11" stroke-linecap="round" stroke-linejoin="round"/>` +
      dots,
  );
}

/**
 * A stopwatch on a tile. Dial, ticks, wedge and hand are all placed from the one centre, so moving
 * `cx` or `cy` moves them together; the buttons above have fixed positions.
 */
function workout(): string {
  const ink = tiles.workout.edge;
  const cx = 60;
  const cy = 63;
  let ticks = '';
  for (let i = 0; i < 12; i += 1) {
    // Angles run clockwise from twelve o'clock in 30 degree steps. That is why x uses the sine and
    // y subtracts the cosine: at i = 3 the outer end lands on (86, 63), three o'clock.
    const a = (i * Math.PI) / 6;
    // The ticks at 12, 3, 6 and 9 reach further in and are thicker and fully opaque.
    const long = i % 3 === 0;
    const r1 = long ? 20 : 22;
    ticks +=
      `<line x1="${(cx + r1 * Math.sin(a)).toFixed(2)}" y1="${(cy - r1 * Math.cos(a)).toFixed(2)}" ` +
      `x2="${(cx + 26 * Math.sin(a)).toFixed(2)}" y2="${(cy - 26 * Math.cos(a)).toFixed(2)}" ` +
      `stroke="${ink}" stroke-width="${long ? 3.5 : 2}" stroke-linecap="round" opacity="${long ? 1 : 0.5}"/>`;
  }
  // The elapsed part of the minute, a quarter and a bit.
  const end = (100 * Math.PI) / 180;
  // A slice from twelve o'clock to 100 degrees, ending at (83.64, 67.17). The large-arc flag is 0,
  // which holds up to 180 degrees; a longer slice would need 1.
  const wedge =
    `<path d="M${cx} ${cy} L${cx} ${cy - 24} A24 24 0 0 1 ${(cx + 24 * Math.sin(end)).toFixed(2)} ` +
    `${(cy - 24 * Math.cos(end)).toFixed(2)} Z" fill="${yellow}" opacity="0.9"/>`;
  // The wedge is painted before the ticks so they stay visible on it. The hand uses the same angle
  // as the wedge and so lies along its far edge.
  return tile(
    tiles.workout,
    `<rect x="52" y="16" width="16" height="10" rx="4" fill="#FFFFFF"/>` +
      `<rect x="56" y="23" width="8" height="8" fill="#FFFFFF"/>` +
      `<rect x="84" y="26" width="10" height="8" rx="3" fill="#FFFFFF" transform="rotate(45 89 30)"/>` +
      `<circle cx="${cx}" cy="${cy + 3}" r="35" fill="#000000" fill-opacity="0.15"/>` +
      `<circle cx="${cx}" cy="${cy}" r="35" fill="#FFFFFF"/>` +
      `<circle cx="${cx}" cy="${cy}" r="28" fill="#FFF3E0"/>` +
      wedge +
      ticks +
      `<line x1="${cx}" y1="${cy}" x2="${(cx + 22 * Math.sin(end)).toFixed(2)}" y2="${(cy - 22 * Math.cos(end)).toFixed(2)}" stroke="${ink}" stroke-width="4.5" stroke-linecap="round"/>` +
      `<circle cx="${cx}" cy="${cy}" r="5" fill="${ink}"/>`,
  );
}

function riddles(): string {
  // The question mark is drawn twice. The darker copy, 2 units to the right and 3 down, goes first
  // and reads as a shadow.
  return tile(
    tiles.riddles,
    text(62, 91, '?', 84, tiles.riddles.edge) +
      text(60, 88, '?', 84, '#FFFFFF') +
      sparkle(92, 30, 10, yellow) +
      sparkle(27, 78, 7, yellow) +
      sparkle(30, 30, 5, '#FFFFFF'),
  );
}

function quiz(): string {
  const ink = tiles.quiz.edge;
  const green = tiles.quiz.bottom;
  // One line of the list: a box, a tick when `checked`, and a grey-green bar standing in for text.
  // The tick's points are offsets from `y`, so it moves with its box.
  const row = (y: number, checked: boolean, width: number) =>
    `<rect x="36" y="${y}" width="14" height="14" rx="4" fill="${checked ? green : '#FFFFFF'}" stroke="${green}" stroke-width="2.5"/>` +
    (checked
      ? `<path d="M39.5 ${y + 7.5} L42.5 ${y + 10.5} L47 ${y + 4}" fill="none" stroke="#FFFFFF" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>`
      : '') +
    `<rect x="56" y="${y + 4}" width="${width}" height="6" rx="3" fill="#C8E6C9"/>`;
  // The sheet spans y = 21 to 101 and the last row's box ends at 98, so another row would not fit
  // without moving the others. The clip is painted after the sheet and overlaps its top edge.
  return tile(
    tiles.quiz,
    `<rect x="26" y="25" width="68" height="80" rx="10" fill="#000000" fill-opacity="0.15"/>` +
      `<rect x="26" y="21" width="68" height="80" rx="10" fill="#FFFFFF"/>` +
      `<rect x="44" y="14" width="32" height="14" rx="6" fill="${ink}"/>` +
      `<circle cx="60" cy="18" r="3" fill="#FFFFFF"/>` +
      text(60, 47, '7×8', 17, ink) +
      row(54, true, 26) +
      row(69, true, 20) +
      row(84, false, 24),
  );
}

function equations(): string {
  const ink = tiles.equations.bottom;
  // Reads 4 + 3 = 7 over two rows. The answer gets a larger tile with a yellow face, which sets it
  // apart from the three white ones.
  return tile(
    tiles.equations,
    numberTile(15, 22, 26, '4', ink) +
      numberTile(47, 22, 26, '+', ink) +
      numberTile(79, 22, 26, '3', ink) +
      text(40, 88, '=', 34, '#FFFFFF') +
      numberTile(58, 62, 34, '7', tiles.equations.edge, yellow),
  );
}

function reachNumber(): string {
  const ink = tiles.reachNumber.edge;
  // The tiles climb like stairs, each 28 units right of and 14 above the last. The flagpole is
  // painted after them and reaches 2 units into the third tile, so it seems planted there. The
  // flag carries the product, 3 × 5 = 15.
  return tile(
    tiles.reachNumber,
    numberTile(14, 72, 26, '3', ink) +
      numberTile(42, 58, 26, '×', ink) +
      numberTile(70, 44, 26, '5', ink) +
      `<rect x="84" y="12" width="4" height="34" rx="2" fill="#FFFFFF"/>` +
      `<path d="M88 13 H110 L104 21.5 L110 30 H88 Z" fill="${yellow}"/>` +
      text(98, 26, '15', 11, ink),
  );
}

function crossMath(): string {
  const ink = tiles.crossMath.edge;
  const size = 17;
  const gap = 2.5;
  // Centres a grid of five cells and four gaps: 5 × 17 + 4 × 2.5 = 95, so it starts at x = 12.5.
  // The row origin uses 57, the middle of the tile's face, and comes to 9.5.
  const x0 = 60 - (5 * size + 4 * gap) / 2;
  const y0 = 57 - (5 * size + 4 * gap) / 2;
  const across = ['6', '+', '2', '=', '8'];
  const down = ['4', '×', '2', '=', '8'];
  // Keys name a cell by its line and position: `a4` is the result of the across line, `d0` the
  // first number of the down line. These cells get the yellow face.
  const hidden = new Set(['a4', 'd0']);
  // Draws one cell at a grid position. `key` serves just to look the cell up in `hidden`, which
  // takes precedence over the operator colour.
  const cell = (col: number, rowIndex: number, value: string, key: string) => {
    const x = x0 + col * (size + gap);
    const y = y0 + rowIndex * (size + gap);
    // A value without a digit counts as an operator, and that includes the equals sign.
    const isOperator = !/\d/.test(value);
    const face = hidden.has(key) ? yellow : isOperator ? '#D9F1FD' : '#FFFFFF';
    return (
      `<rect x="${x}" y="${y + 2}" width="${size}" height="${size}" rx="4" fill="#000000" fill-opacity="0.15"/>` +
      `<rect x="${x}" y="${y}" width="${size}" height="${size}" rx="4" fill="${face}"/>` +
      text(x + size / 2, y + 12.8, value, 12, ink)
    );
  };
  let cells = '';
  across.forEach((value, col) => (cells += cell(col, 2, value, `a${col}`)));
  down.forEach((value, rowIndex) => {
    // Both lines cross at column 2, row 2, where each has a 2. The across line has already drawn
    // that cell, and a second copy would double its translucent shadow.
    if (rowIndex !== 2) cells += cell(2, rowIndex, value, `d${rowIndex}`);
  });
  return tile(tiles.crossMath, cells);
}

function sumBoxes(): string {
  const ink = '#5D4037';
  const size = 22;
  // Three cells of 22 make 66 units, so the grid runs from x = 27 to 93 and from y = 25 to 91.
  const x0 = 60 - (3 * size) / 2;
  const y0 = 58 - (3 * size) / 2;
  const at = (col: number, row: number) => [x0 + col * size, y0 + row * size] as const;
  // Outlines a block of `w` by `h` cells and puts its target in a badge on the top-left corner.
  // The inset of 2 units on each side keeps neighbouring outlines apart: a 2 by 1 block is drawn
  // 40 by 18.
  const region = (
    col: number,
    row: number,
    w: number,
    h: number,
    colour: string,
    target: string,
  ) => {
    const [x, y] = at(col, row);
    return (
      `<rect x="${x + 2}" y="${y + 2}" width="${w * size - 4}" height="${h * size - 4}" rx="6" fill="${colour}" fill-opacity="0.22" stroke="${colour}" stroke-width="3"/>` +
      `<circle cx="${x + 3}" cy="${y + 3}" r="7" fill="${colour}"/>` +
      text(x + 3, y + 6.6, target, 9.5, '#FFFFFF')
    );
  };
  const digit = (col: number, row: number, value: string) => {
    const [x, y] = at(col, row);
    return text(x + size / 2, y + size / 2 + 5.5, value, 15, ink);
  };
  let lines = '';
  // Just the inner grid lines, at one and two cells; the white card serves as the outer border.
  for (let i = 1; i < 3; i += 1) {
    lines +=
      `<line x1="${x0 + i * size}" y1="${y0}" x2="${x0 + i * size}" y2="${y0 + 3 * size}" stroke="#EFE3C8" stroke-width="1.5"/>` +
      `<line x1="${x0}" y1="${y0 + i * size}" x2="${x0 + 3 * size}" y2="${y0 + i * size}" stroke="#EFE3C8" stroke-width="1.5"/>`;
  }
  // The grid lines go under the coloured regions and the digits on top, so the tints don't cover
  // the numbers. The region marked 9, for example, spans the cells holding 4 and 5.
  return tile(
    tiles.sumBoxes,
    `<rect x="${x0 - 8}" y="${y0 - 5}" width="${3 * size + 16}" height="${3 * size + 16}" rx="12" fill="#000000" fill-opacity="0.15"/>` +
      `<rect x="${x0 - 8}" y="${y0 - 8}" width="${3 * size + 16}" height="${3 * size + 16}" rx="12" fill="#FFFFFF"/>` +
      lines +
      region(0, 0, 2, 1, Colors.pink1, '9') +
      region(2, 0, 1, 2, Colors.blue2, '7') +
      region(0, 1, 1, 2, '#2EB872', '8') +
      region(1, 2, 2, 1, Colors.orange1, '5') +
      digit(0, 0, '4') +
      digit(1, 0, '5') +
      digit(2, 0, '3') +
      digit(2, 1, '4') +
      digit(0, 1, '6') +
      digit(0, 2, '2') +
      digit(1, 1, '1') +
      digit(2, 2, '?'),
  );
}

function masterMind(): string {
  const ink = tiles.masterMind.edge;
  // Each peg pairs a colour with its digit. The spacing below is fixed at 24 units, so four pegs
  // fill the row and a fifth would run off the tile.
  const pegs = [
    ['#3D7BFF', '3'],
    ['#2EB872', '8'],
    [yellowDeep, '2'],
    ['#9C5CFF', '6'],
  ] as const;
  let row = '';
  pegs.forEach(([colour, value], i) => {
    // Centres fall at 24, 48, 72 and 96, symmetric about 60. With a radius of 11.5 the white rims
    // stay 1 unit apart.
    const cx = 24 + i * 24;
    row +=
      `<circle cx="${cx}" cy="82" r="11.5" fill="#000000" fill-opacity="0.18"/>` +
      `<circle cx="${cx}" cy="79" r="11.5" fill="#FFFFFF"/>` +
      `<circle cx="${cx}" cy="79" r="8.5" fill="${colour}"/>` +
      text(cx, 83.5, value, 12.5, '#FFFFFF');
  });
  // The small triangle starts at y = 51, exactly where the white box ends, so the two read as one
  // speech bubble pointing down at the pegs.
  return tile(
    tiles.masterMind,
    `<rect x="30" y="21" width="60" height="34" rx="12" fill="#000000" fill-opacity="0.15"/>` +
      `<rect x="30" y="17" width="60" height="34" rx="12" fill="#FFFFFF"/>` +
      text(60, 42.5, '24', 24, ink) +
      `<path d="M54 51 L60 58 L66 51 Z" fill="#FFFFFF"/>` +
      row,
  );
}

// The cloud outline, shared by the feedback tile.
const cloudPath =
  'M36 84 C24 84 17 76 17 67 C17 58 24 51 33 51 C34 39 44 31 56 31 C66 31 74 37 77 46 ' +
  'C79 45 81 45 83 45 C94 45 103 54 103 65 C103 76 94 84 83 84 Z';

function feedback(): string {
  const ink = tiles.feedback.bottom;
  // The shadow is the same outline moved 4 units down. The tail begins at y = 82 and 84, touching
  // the cloud's lower edge at 84, so white joins white without a seam.
  return tile(
    tiles.feedback,
    `<g transform="translate(0 4)"><path d="${cloudPath}" fill="#000000" fill-opacity="0.15"/></g>` +
      `<path d="${cloudPath}" fill="#FFFFFF"/>` +
      `<path d="M40 82 L34 96 L52 84 Z" fill="#FFFFFF"/>` +
      `<circle cx="45" cy="66" r="5.5" fill="${ink}"/>` +
      `<circle cx="61" cy="66" r="5.5" fill="${ink}"/>` +
      `<circle cx="77" cy="66" r="5.5" fill="${Colors.pink1}"/>`,
  );
}

function target(): string {
  const red = Colors.red1;
  const redDark = '#C62828';
  // The rings are full discs painted from large to small, each covering the middle of the one
  // before. The dark disc lies 5 units lower and shows as a rim. The dart comes last so that it
  // lies over the rings.
  return svg(
    `<circle cx="56" cy="68" r="48" fill="${redDark}"/>` +
      `<circle cx="56" cy="63" r="48" fill="${red}"/>` +
      `<circle cx="56" cy="63" r="37" fill="#FFFFFF"/>` +
      `<circle cx="56" cy="63" r="26" fill="${red}"/>` +
      `<circle cx="56" cy="63" r="15" fill="#FFFFFF"/>` +
      `<circle cx="56" cy="63" r="7" fill="${red}"/>` +
      `<path d="M24 36 C30 27 40 20 52 18" fill="none" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" opacity="0.55"/>` +
      // The dart, stuck in the bull.
      `<line x1="58" y1="61" x2="98" y2="21" stroke="${navy}" stroke-width="6" stroke-linecap="round"/>` +
      `<path d="M58 61 L66 59 L60 53 Z" fill="${navy}"/>` +
      `<path d="M92 27 L92 10 L101 4 L100 17 Z" fill="${yellowDeep}"/>` +
      `<path d="M93 28 L110 28 L116 19 L103 20 Z" fill="${yellow}"/>`,
  );
}

// Event pictures: gold for what is won, the app's blue for time, pink for the ticket, wood
// for the chests and the trophy's plinth.
const gold = '#F9A825';
const goldDark = '#E08E0B';
const wood = '#B7793A';
const woodDark = '#8A5424';
const woodDeep = '#5D3714';

/**
 * A stopwatch built like the one in `workout`, but filling the square without a tile. It has four
 * thick ticks in place of twelve, since at 60 pixels wide one unit is just half a pixel.
 */
function chronometer(): string {
  const cx = 60;
  const cy = 66;
  const ink = Colors.blue2;
  // The angle is shared by the wedge and the hand, so they stay aligned when it changes.
  const hand = (50 * Math.PI) / 180;
  let ticks = '';
  for (let i = 0; i < 4; i += 1) {
    const a = (i * Math.PI) / 2;
    ticks +=
      `<line x1="${(cx + 24 * Math.sin(a)).toFixed(2)}" y1="${(cy - 24 * Math.cos(a)).toFixed(2)}" ` +
      `x2="${(cx + 31 * Math.sin(a)).toFixed(2)}" y2="${(cy - 31 * Math.cos(a)).toFixed(2)}" ` +
      `stroke="${ink}" stroke-width="6" stroke-linecap="round"/>`;
  }
  // Runs clockwise from twelve o'clock to 50 degrees, ending at (82.98, 46.72).
  const wedge =
    `<path d="M${cx} ${cy} L${cx} ${cy - 30} A30 30 0 0 1 ${(cx + 30 * Math.sin(hand)).toFixed(2)} ` +
    `${(cy - 30 * Math.cos(hand)).toFixed(2)} Z" fill="${yellow}"/>`;
  // The buttons are painted first and the dial covers their lower ends. The darker disc, 5 units
  // lower, reaches y = 119, so there is no room to make the dial larger.
  return svg(
    `<rect x="48" y="4" width="24" height="14" rx="6" fill="${ink}"/>` +
      `<rect x="54" y="14" width="12" height="12" fill="${ink}"/>` +
      `<rect x="90" y="20" width="16" height="12" rx="5" fill="${ink}" transform="rotate(45 98 26)"/>` +
      `<circle cx="${cx}" cy="${cy + 5}" r="48" fill="${ink}"/>` +
      `<circle cx="${cx}" cy="${cy}" r="48" fill="${Colors.blue3}"/>` +
      `<circle cx="${cx}" cy="${cy}" r="38" fill="#FFFFFF"/>` +
      wedge +
      ticks +
      `<line x1="${cx}" y1="${cy}" x2="${(cx + 28 * Math.sin(hand)).toFixed(2)}" y2="${(cy - 28 * Math.cos(hand)).toFixed(2)}" stroke="${navy}" stroke-width="7" stroke-linecap="round"/>` +
      `<circle cx="${cx}" cy="${cy}" r="7" fill="${navy}"/>` +
      `<path d="M24 46 C29 35 38 27 49 23" fill="none" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" opacity="0.6"/>`,
  );
}

/**
 * Returns path data and no element, so the caller picks fill and outline. Ten points 36 degrees
 * apart alternate between the outer and inner radius.
 */
function star(cx: number, cy: number, r: number): string {
  const points: string[] = [];
  for (let i = 0; i < 10; i += 1) {
    const a = (i * Math.PI) / 5;
    // Even points are tips and odd ones the notches between them. For a radius of 16 at (60, 42)
    // the first tip is at (60, 26) and the notches lie 7.2 from the centre.
    const d = i % 2 === 0 ? r : r * 0.45;
    points.push(`${(cx + d * Math.sin(a)).toFixed(2)} ${(cy - d * Math.cos(a)).toFixed(2)}`);
  }
  return `M${points.join(' L')} Z`;
}

function trophy(): string {
  const bowl = 'M28 14 H92 V40 C92 62 78 76 60 76 C42 76 28 62 28 40 Z';
  const handle = (flip: 1 | -1) => {
    // Mirrors about the middle of the square: with `flip` at 1 the value is unchanged, with -1 it
    // becomes 120 - v, so 18 turns into 102.
    const x = (v: number) => 60 + flip * (v - 60);
    return (
      `<path d="M${x(30)} 24 H${x(18)} C${x(10)} 24 ${x(8)} 32 ${x(10)} 40 C${x(13)} 52 ${x(22)} 58 ${x(36)} 62" ` +
      `fill="none" stroke="${goldDark}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`
    );
  };
  // Handles and stem are painted before the bowl, which hides their inner ends. The bowl's darker
  // copy shows as a rim 4 units deep, and the half-shape over its right side adds shading. The
  // plinth uses the same trick with two wood tones.
  return svg(
    handle(1) +
      handle(-1) +
      `<rect x="52" y="70" width="16" height="22" fill="${goldDark}"/>` +
      `<path d="${bowl}" fill="${goldDark}" transform="translate(0 4)"/>` +
      `<path d="${bowl}" fill="${gold}"/>` +
      `<path d="M60 14 H92 V40 C92 62 78 76 60 76 Z" fill="${goldDark}" opacity="0.25"/>` +
      `<rect x="24" y="8" width="72" height="12" rx="6" fill="${yellow}"/>` +
      `<path d="${star(60, 42, 16)}" fill="${yellow}" stroke="${goldDark}" stroke-width="3" stroke-linejoin="round"/>` +
      `<path d="M37 28 C37 42 40 52 46 60" fill="none" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" opacity="0.7"/>` +
      `<rect x="40" y="88" width="40" height="10" rx="4" fill="${gold}"/>` +
      `<rect x="30" y="100" width="60" height="16" rx="5" fill="${woodDeep}"/>` +
      `<rect x="30" y="96" width="60" height="16" rx="5" fill="${woodDark}"/>` +
      `<rect x="46" y="101" width="28" height="6" rx="3" fill="${yellow}"/>`,
  );
}

function ticket(): string {
  // The outline runs clockwise while its arcs turn the other way, so they cut inwards: radius 8 at
  // the corners and 10 halfway down each side. Changing the sweep flag to 1 would make them bulge
  // out.
  const shape =
    'M22 30 H98 A8 8 0 0 0 106 38 V50 A10 10 0 0 0 106 70 V82 A8 8 0 0 0 98 90 H22 ' +
    'A8 8 0 0 0 14 82 V70 A10 10 0 0 0 14 50 V38 A8 8 0 0 0 22 30 Z';
  // The group tilts the whole ticket about the centre of the square. Dashes of length 0.1 with
  // round caps come out as dots, which form the tear line.
  return svg(
    `<g transform="rotate(-14 60 60)">` +
      `<path d="${shape}" fill="#C21F5D" transform="translate(0 6)"/>` +
      `<path d="${shape}" fill="${Colors.pink1}"/>` +
      `<line x1="82" y1="36" x2="82" y2="84" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" stroke-dasharray="0.1 9" opacity="0.85"/>` +
      `<rect x="24" y="40" width="50" height="40" rx="8" fill="none" stroke="#FFFFFF" stroke-width="3" opacity="0.45"/>` +
      `<path d="${star(49, 61, 15)}" fill="${yellow}" stroke="${yellowDeep}" stroke-width="3" stroke-linejoin="round"/>` +
      `<circle cx="94" cy="60" r="5" fill="#FFFFFF" opacity="0.85"/>` +
      `</g>`,
  );
}

// The tick picture's twin: same badge, a cross in place of the tick.
function failed(): string {
  // The cross spans 42 to 78 on both axes, so it is centred on the badge at 60.
  return svg(
    `<circle cx="60" cy="60" r="56" fill="${Colors.red1}"/>` +
      `<circle cx="60" cy="60" r="48" fill="none" stroke="#FFFFFF" stroke-width="3" opacity="0.35"/>` +
      `<path d="M42 42 L78 78 M78 42 L42 78" fill="none" stroke="#FFFFFF" stroke-width="12" stroke-linecap="round"/>`,
  );
}

function coinPile(): string {
  // A coin is a dark disc 2 units low, a gold one and a yellow middle. The dark edge separates it
  // from the coins it overlaps.
  const coin = (cx: number, cy: number) =>
    `<circle cx="${cx}" cy="${cy + 2}" r="10" fill="${goldDark}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="10" fill="${gold}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="6" fill="${yellow}"/>`;
  // Paint order gives the depth: the mound first, then the coins, with the last two in front. The
  // lowest parts reach below y = 60, where the chest body drawn afterwards covers them.
  return (
    `<path d="M20 62 C28 40 92 40 100 62 Z" fill="${gold}"/>` +
    coin(34, 52) +
    coin(86, 52) +
    coin(50, 44) +
    coin(70, 44) +
    coin(60, 34) +
    coin(44, 58) +
    coin(76, 58)
  );
}

// A chest's body from y to y + 44, with its bands and lock; the lid's bottom edge sits at y.
function chestBody(y: number): string {
  // Everything hangs off `y`, so the open and closed chests can place the same body at 60 and 56.
  // With its lip it reaches y + 48, and the lock rises a little above `y` to overlap the lid.
  return (
    `<rect x="14" y="${y + 4}" width="92" height="44" rx="8" fill="${woodDeep}"/>` +
    `<rect x="14" y="${y}" width="92" height="44" rx="8" fill="${wood}"/>` +
    `<rect x="14" y="${y + 20}" width="92" height="3" fill="${woodDark}" opacity="0.6"/>` +
    `<rect x="26" y="${y}" width="10" height="44" fill="${gold}"/>` +
    `<rect x="84" y="${y}" width="10" height="44" fill="${gold}"/>` +
    `<rect x="12" y="${y}" width="96" height="8" rx="4" fill="${goldDark}"/>` +
    `<rect x="50" y="${y - 2}" width="20" height="24" rx="5" fill="${yellow}" stroke="${goldDark}" stroke-width="3"/>` +
    `<circle cx="60" cy="${y + 8}" r="3.5" fill="${woodDeep}"/>` +
    `<path d="M58.5 ${y + 9} H61.5 L62.5 ${y + 16} H57.5 Z" fill="${woodDeep}"/>`
  );
}

function chestOpen(): string {
  // The lid is tipped back, so its dark inside faces the viewer above the coins.
  return svg(
    `<path d="M18 60 L24 18 C25 13 28 10 33 10 H87 C92 10 95 13 96 18 L102 60 Z" fill="${woodDark}"/>` +
      `<path d="M26 58 L31 22 C32 19 33 18 36 18 H84 C87 18 88 19 89 22 L94 58 Z" fill="${woodDeep}"/>` +
      coinPile() +
      chestBody(60) +
      sparkle(102, 24, 9, yellow) +
      sparkle(16, 36, 6, yellow),
  );
}

function chestClosedCentered(): string {
  // Lid from 18 to 56, body to 104 with its lip, lifted by one so its middle is the square's.
  const lid = 'M14 56 V40 C14 27 24 18 37 18 H83 C96 18 106 27 106 40 V56 Z';
  // The lid is painted dark to y = 56 and then in lighter wood to 48, which leaves a dark band
  // along its bottom. The body comes after it so that its rim and lock lie over the join.
  return svg(
    `<g transform="translate(0 -1)">` +
      `<path d="${lid}" fill="${woodDark}"/>` +
      `<path d="M14 48 V40 C14 27 24 18 37 18 H83 C96 18 106 27 106 40 V48 Z" fill="${wood}"/>` +
      `<path d="M26 56 V21 C28 20 32 19 36 18.5 V56 Z" fill="${gold}"/>` +
      `<path d="M84 56 V18.5 C88 19 92 20 94 21 V56 Z" fill="${gold}"/>` +
      `<path d="M24 30 C28 25 33 23 40 23" fill="none" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" opacity="0.5"/>` +
      chestBody(56) +
      `</g>`,
  );
}

// Settings icons: bold shapes in the app's blue that stay legible at 24 points.
const blue = Colors.blue2;
const blueLight = Colors.blue3;
const accent = Colors.orange1;

function language(): string {
  // The meridian's height equals the globe's radius, so it touches top and bottom. The two curved
  // parallels mirror each other about y = 58. The badge's white outline keeps it apart from the
  // globe behind it.
  return svg(
    `<circle cx="54" cy="58" r="44" fill="${blue}"/>` +
      `<g fill="none" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round">` +
      `<ellipse cx="54" cy="58" rx="18" ry="44"/>` +
      `<line x1="10" y1="58" x2="98" y2="58"/>` +
      `<path d="M19 34 Q54 44 89 34"/><path d="M19 82 Q54 72 89 82"/></g>` +
      `<rect x="70" y="70" width="44" height="40" rx="12" fill="${accent}" stroke="#FFFFFF" stroke-width="5"/>` +
      text(92, 100, 'A', 30, '#FFFFFF'),
  );
}

function vibration(): string {
  // A zigzag that starts at `x` and leans 10 units to the side given by the sign of `flip`. Calls
  // with 24, -1 and 96, 1 mirror each other about the middle of the phone.
  const wave = (x: number, flip: number) =>
    `<path d="M${x} 34 L${x + 10 * flip} 46 L${x} 58 L${x + 10 * flip} 70 L${x} 82" fill="none" stroke="${accent}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`;
  return svg(
    `<rect x="36" y="10" width="48" height="100" rx="12" fill="${blue}"/>` +
      `<rect x="43" y="22" width="34" height="70" rx="4" fill="${Colors.blue4}"/>` +
      `<circle cx="60" cy="101" r="4" fill="#FFFFFF"/>` +
      wave(24, -1) +
      wave(96, 1),
  );
}

function sound(): string {
  // The speaker is outlined in its own fill colour with round joins, which softens its corners and
  // adds 3 units on each side. The two arcs share width and caps from the group and set their own
  // colour.
  return svg(
    `<path d="M14 44 H34 L62 20 V100 L34 76 H14 Z" fill="${blue}" stroke="${blue}" stroke-width="6" stroke-linejoin="round"/>` +
      `<g fill="none" stroke-width="8" stroke-linecap="round">` +
      `<path d="M76 42 Q88 60 76 78" stroke="${blueLight}"/>` +
      `<path d="M88 28 Q110 60 88 92" stroke="${accent}"/></g>`,
  );
}

function terms(): string {
  // The page outline is cut diagonally from (74, 8) to (100, 34), and the lighter flap fills the
  // space below that cut. Both shapes must keep these points in common or a gap opens at the fold.
  return svg(
    `<path d="M22 8 H74 L100 34 V106 C100 110 97 112 94 112 H22 C19 112 16 110 16 106 V14 C16 11 19 8 22 8 Z" fill="${blue}"/>` +
      `<path d="M74 8 V28 C74 31 76 34 80 34 H100 Z" fill="${blueLight}"/>` +
      `<g stroke="#FFFFFF" stroke-width="7" stroke-linecap="round">` +
      `<line x1="32" y1="52" x2="84" y2="52"/><line x1="32" y1="70" x2="84" y2="70"/><line x1="32" y1="88" x2="64" y2="88"/></g>`,
  );
}

function privacy(): string {
  // The shackle goes first, and its legs run down to y = 54, where the body starting at 50 hides
  // their round ends. The keyhole is a disc overlapped by a flared slot, both in white.
  return svg(
    `<path d="M36 54 V38 C36 24 46 14 60 14 C74 14 84 24 84 38 V54" fill="none" stroke="${Colors.gray1}" stroke-width="11" stroke-linecap="round"/>` +
      `<rect x="20" y="50" width="80" height="62" rx="14" fill="${blue}"/>` +
      `<rect x="20" y="50" width="80" height="14" rx="7" fill="#FFFFFF" fill-opacity="0.18"/>` +
      `<circle cx="60" cy="77" r="9" fill="#FFFFFF"/>` +
      `<path d="M56 80 H64 L66 96 H54 Z" fill="#FFFFFF"/>`,
  );
}

/** Each picture by file name, with the pixel width it is rendered at. */
export const pictures: Record<string, { svg: string; pixels: number }> = {
  'number-connect.png': { svg: numberConnect(), pixels: 240 },
  'custom-workout.png': { svg: workout(), pixels: 240 },
  'riddles.png': { svg: riddles(), pixels: 240 },
  'math.png': { svg: quiz(), pixels: 240 },
  'equations.png': { svg: equations(), pixels: 240 },
  'reach-number.png': { svg: reachNumber(), pixels: 240 },
  'numbercross.png': { svg: crossMath(), pixels: 240 },
  'sum-boxes.png': { svg: sumBoxes(), pixels: 240 },
  'masterMind.png': { svg: masterMind(), pixels: 240 },
  'cloud.png': { svg: feedback(), pixels: 240 },
  'target.png': { svg: target(), pixels: 168 },
  'chronometer.png': { svg: chronometer(), pixels: 60 },
  'trophy.png': { svg: trophy(), pixels: 120 },
  'ticket.png': { svg: ticket(), pixels: 90 },
  'failed.png': { svg: failed(), pixels: 240 },
  'chest-open.png': { svg: chestOpen(), pixels: 72 },
  'chest-closed-centered.png': { svg: chestClosedCentered(), pixels: 240 },
  'language.png': { svg: language(), pixels: 96 },
  'vibration.png': { svg: vibration(), pixels: 96 },
  'sound.png': { svg: sound(), pixels: 96 },
  'terms.png': { svg: terms(), pixels: 96 },
  'privacy.png': { svg: privacy(), pixels: 96 },
};
