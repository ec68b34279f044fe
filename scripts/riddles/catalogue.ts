// The fifty picture riddles, easiest first. Each one keeps the numbers it shows, the answer
// and a `solve` that works the answer out from those numbers, so that a slip in the data
// stops the drawing run instead of shipping a riddle whose picture disagrees with its answer.
import {
  balance,
  chainLayout,
  chainLinks,
  clock,
  die,
  dotTriangle,
  equations,
  grid,
  machine,
  numberCube,
  numberTriangle,
  pyramid,
  sequence,
  splitCircle,
  thermometer,
  weight,
  wheel,
  type Cell,
  type Figure,
} from './figures';
import {
  arrow,
  circle,
  colours,
  icon,
  line,
  polygon,
  rect,
  regularPoints,
  row,
  slot,
  stroke,
  text,
  tile,
  type IconName,
  type Token,
} from './svg';

/**
 * The answer is held in more than one place: here, usually again in the arguments or body of the
 * figure, and as the result of `solve`. A new number has to go into all of them together, and into
 * the `working` rows, which spell out the same sum by hand.
 */
export interface Riddle {
  answer: number;
  /**
   * Called with `false` for the puzzle picture and with `true` for the answer picture, where the
   * slot no longer shows its question mark and some figures add hints such as step labels or
   * marked corners.
   */
  figure: Figure;
  /** Rows under the solved figure in the answer picture. */
  working: Token[][];
  /**
   * Takes nothing and works from literals or from the constants above. Several versions first
   * check the other numbers in the picture and throw when they break the rule, so a caller must
   * expect an exception as well as a wrong result.
   */
  solve: () => number;
}

const I = (name: IconName): Token => ({ icon: name });
/**
 * Marks the answer's place in a row of tokens. The number itself is not written in the row, so the
 * same token serves figures and working rows alike.
 */
const Q: Token = { slot: true };
const apple = I('apple');
const banana = I('banana');
const cherries = I('cherries');
const orange = I('orange');
const strawberry = I('strawberry');
const lemon = I('lemon');
const star = I('star');
const ball = I('circle');
const tri = I('triangle');
const square = I('square');
/**
 * The Unicode minus sign, used as an operator token and in step labels. The calculations in
 * `solve` use the ordinary operator and never this string.
 */
const M = '\u2212';

/**
 * Finds the first "?" and applies the step to the cell just before it: for [2, 4, 6, 8, '?'] the
 * index is 4, the previous cell is 8 and a step of +2 gives 10. The "?" must be present, not
 * first, and follow a number, because the cast hides any other cell from the type checker. Cells
 * after it are not looked at.
 */
const nextByStep = (items: Cell[], step: (previous: number, index: number) => number) => {
  const at = items.indexOf('?');
  return step(items[at - 1] as number, at);
};

/**
 * Builds the pyramid upwards from its bottom row and returns the rows top first, so `rows[0][0]`
 * is the peak. From [2, 3, 4] come [5, 7] and then [12]. Cell c of a row is the sum of cells c and
 * c + 1 in the row below.
 */
const pyramidSolve = (bottom: number[]) => {
  let level = bottom;
  const rows = [level];
  while (level.length > 1) {
    // Dropping the first cell shifts the row by one, so `v` is the right-hand neighbour of
    // `level[i]`. `level` still means the old row inside the callback, and the new one is one cell
    // shorter, which is what ends the loop.
    level = level.slice(1).map((v, i) => v + level[i]);
    rows.unshift(level);
  }
  return rows;
};

/**
 * Backtracking search over the sixteen cells in reading order. It gives up once two solutions are
 * found, so a length of 2 means "more than one" and not an exact count; a length of 1 proves that
 * the puzzle has a single solution.
 */
const sudokuSolutions = (givens: Cell[][]): number[][][] => {
  // Works on a copy, so the givens stay as they are for the drawing. Both null and '?' turn into
  // 0, which stands for an empty cell and is what the truthiness test in `fill` relies on.
  const grid = givens.map((r) => r.map((v) => (typeof v === 'number' ? v : 0)));
  const found: number[][][] = [];
  // Tells whether `v` may go into an empty cell. The cell itself is compared too, so it must still
  // hold 0 when this is called.
  const fits = (r: number, c: number, v: number) => {
    for (let i = 0; i < 4; i += 1) if (grid[r][i] === v || grid[i][c] === v) return false;
    // Rounds down to the first row of the 2 × 2 box: row 3 gives 2, row 1 gives 0. The column is
    // treated the same way.
    const br = r - (r % 2);
    const bc = c - (c % 2);
    for (let i = br; i < br + 2; i += 1)
      for (let j = bc; j < bc + 2; j += 1) if (grid[i][j] === v) return false;
    return true;
  };
  const fill = (k: number) => {
    // Once a second solution is in the list the remaining branches return at once, since
    // uniqueness is already disproved.
    if (found.length > 1) return;
    if (k === 16) {
      // The rows have to be copied, because the search goes on to reset cells in this same grid
      // and would empty a solution stored by reference.
      found.push(grid.map((r) => [...r]));
      return;
    }
    // Turns the running index into a position: k = 14 is row 3, column 2.
    const r = Math.floor(k / 4);
    const c = k % 4;
    // A filled cell at this point is a given, as cells later in reading order have been reset to
    // 0. It is passed over and so never overwritten.
    if (grid[r][c]) return fill(k + 1);
    for (let v = 1; v <= 4; v += 1) {
      if (fits(r, c, v)) {
        grid[r][c] = v;
        fill(k + 1);
        // Undoes the trial before the next digit. Without this, `fits` would compare against a
        // stale value, and a later visit would take the cell for a given.
        grid[r][c] = 0;
      }
    }
  };
  fill(0);
  return found;
};

// Level 31: every row, column and 2 × 2 box holds 1 to 4 once.
const sudokuGivens: Cell[][] = [
  [null, 2, null, 4],
  [3, null, 1, null],
  [null, null, 4, null],
  [null, 3, null, '?'],
];

const sudokuFigure: Figure = (solved) => {
  const cell = 110;
  const left = 80;
  const top = 80;
  // The grid is solved afresh on each drawing, and the first solution supplies the digits for the
  // blank cells. The givens must therefore have at least one solution for the answer picture to be
  // drawn.
  const [solution] = sudokuSolutions(sudokuGivens);
  let body = rect(left - 8, top - 8, cell * 4 + 16, cell * 4 + 16, colours.blue2, 20);
  sudokuGivens.forEach((cells, r) =>
    cells.forEach((value, c) => {
      const cx = left + c * cell + cell / 2;
      const cy = top + r * cell + cell / 2;
      // Adds the box row and box column and colours by parity, so neighbouring boxes differ: row
      // 1, column 2 lies in box (0, 1), the sum is 1 and the cell gets blue.
      const boxFill =
        (Math.floor(r / 2) + Math.floor(c / 2)) % 2 === 0 ? colours.white : colours.blue4;
      if (value === '?') {
        body += rect(cx - cell / 2 + 3, cy - cell / 2 + 3, cell - 6, cell - 6, boxFill, 10);
        body += slot(cx, cy, { solved, answer: 1, w: cell - 24, size: 54 });
      } else {
        // A given is shown as it is. A null cell stays blank in the puzzle and takes its solved
        // digit in the answer picture, in gray so that it stands apart from the givens.
        const shown = value ?? (solved ? solution[r][c] : '');
        body += tile(
          cx,
          cy,
          cell - 6,
          cell - 6,
          shown,
          boxFill,
          value === null ? colours.gray1 : colours.text,
          58,
        );
      }
    }),
  );
  // The two thick dividers come after the tiles because SVG paints in document order; drawn
  // earlier, they would be partly covered.
  body += line(left + cell * 2, top - 4, left + cell * 2, top + cell * 4 + 4, colours.blue2, 10);
  body += line(left - 4, top + cell * 2, left + cell * 4 + 4, top + cell * 2, colours.blue2, 10);
  return body;
};

// Levels 32 and 41: how many squares can be found in the grid?
const squareCount = (n: number) => {
  let count = 0;
  // A square of side k fits in n - k + 1 positions across and as many down. For n = 3 that makes 9
  // + 4 + 1 = 14, and for n = 4 it makes 16 + 9 + 4 + 1 = 30.
  for (let k = 1; k <= n; k += 1) count += (n - k + 1) ** 2;
  return count;
};

/**
 * Takes the grid size and the answer first and returns the drawing function. The answer is passed
 * in and not counted here, so it has to agree with `squareCount(n)`.
 */
const squaresFigure =
  (n: number, answer: number): Figure =>
  (solved) => {
    const side = 330;
    const left = (600 - side) / 2;
    const top = 40;
    // The outer size stays at 330 whatever n is, so the cells shrink: 110 units for n = 3 and 82.5
    // for n = 4.
    const step = side / n;
    let body = rect(left, top, side, side, colours.blue4, 6);
    for (let i = 0; i <= n; i += 1) {
      body += line(left + i * step, top, left + i * step, top + side, colours.blue2, 8);
      body += line(left, top + i * step, left + side, top + i * step, colours.blue2, 8);
    }
    if (solved) {
      // Outlines one 2 × 2 square as an example of the larger ones that count too. It starts at
      // the second row and column, so n has to be at least 3 for it to stay on the grid.
      body += rect(
        left + step - 10,
        top + step - 10,
        step * 2 + 20,
        step * 2 + 20,
        'none',
        14,
        stroke(colours.orange1, 8, '18 10'),
      );
      body += rect(left + 6, top + 6, step - 12, step - 12, 'none', 6, stroke(colours.pink1, 8));
    }
    const y = 500;
    body += rect(170 - 38, y - 38, 76, 76, colours.white, 6, stroke(colours.blue2, 8));
    body += text(262, y, '=', { size: 64, fill: colours.gray1, weight: 900 });
    body += slot(380, y, { solved, answer, w: 150, h: 104, size: 64 });
    return body;
  };

const clockFigure: Figure = (solved) => {
  const spots: [number, number][] = [
    [160, 160],
    [440, 160],
    [160, 440],
    [440, 440],
  ];
  const hours = [1, 3, 5];
  let body = '';
  spots.forEach(([x, y], i) => {
    // The three known hours 1, 3 and 5 go to the first three clocks. The fourth gets null for its
    // time, and the answer 7 continues the step of two hours.
    body += clock(x, y, 118, i < 3 ? { hour: hours[i] } : null, {
      solved,
      answer: 7,
      rim: [colours.blue3, colours.green1, colours.orange1, colours.pink1][i],
    });
  });
  body += arrow(290, 160, 312, 160, colours.gray1, 6) + arrow(290, 440, 312, 440, colours.gray1, 6);
  // Leads from the second clock, at the top right, back to the third at the bottom left, so the
  // four are read row by row.
  body += arrow(400, 290, 200, 310, colours.gray1, 6);
  if (solved) {
    body += text(300, 110, '+2', { size: 32, fill: colours.blue2, weight: 900 });
    body += text(300, 262, '+2', { size: 32, fill: colours.blue2, weight: 900 });
    body += text(300, 390, '+2', { size: 32, fill: colours.blue2, weight: 900 });
  }
  return body;
};

const polygonsFigure: Figure = (solved) => {
  const shapes: [number, number, number, string][] = [
    [160, 165, 3, colours.blue3],
    [440, 165, 4, colours.green1],
    [160, 440, 5, colours.orange1],
    [440, 440, 6, colours.pink1],
  ];
  let body = '';
  for (const [x, y, sides, fill] of shapes) {
    // Only the square is turned, by an eighth of a full turn. The triangle gets a larger radius
    // and is moved down by 22 units, and its label uses the same offset to stay at the middle.
    const turn = sides === 4 ? Math.PI / 4 : 0;
    const radius = sides === 3 ? 128 : 118;
    const points = regularPoints(x, y + (sides === 3 ? 22 : 0), radius, sides, turn);
    body += polygon(points, fill, stroke(fill, 14));
    if (sides === 6) {
      body += slot(x, y, { solved, answer: 6, w: 104, round: true, size: 62 });
      // Marks the six corners in the answer picture, so the side count can be checked by eye. The
      // dots use the same points as the outline and follow any change of size or place.
      if (solved)
        for (const [px, py] of points)
          body += circle(px, py, 12, colours.white, stroke(colours.green1, 6));
    } else {
      body += text(x, y + (sides === 3 ? 22 : 0), sides, {
        size: 76,
        fill: colours.white,
        weight: 900,
      });
    }
  }
  return body;
};

const diceFigure: Figure = (solved) => {
  const faces: (number | '?')[] = [6, 5, 4, '?', 2];
  const { centres } = chainLayout(faces.length);
  // The links are added in two passes: this one comes before the dice and so lies under them,
  // while the later pass with the step labels is painted on top. Five dice need four labels, hence
  // the `slice(1)` there.
  let body = chainLinks(centres, undefined, solved, true);
  faces.forEach(
    (face, i) => (body += die(centres[i][0], centres[i][1], 112, face, { solved, answer: 3 })),
  );
  return (
    body +
    chainLinks(
      centres,
      faces.slice(1).map(() => `${M}1`),
      solved,
      false,
    )
  );
};

/**
 * Used for wheels whose rule joins opposite fields, so `values` needs an even length and exactly
 * one "?". With eight fields, index 7 faces index 3.
 */
const oppositeWheel =
  (values: (number | '?')[], answer: number): Figure =>
  (solved) => {
    let body = wheel(300, 300, 250, values, answer, solved, [
      colours.blue3,
      colours.green1,
      colours.orange1,
      colours.pink1,
    ]);
    if (solved) {
      const at = values.indexOf('?');
      // Index 0 points straight up and, as y grows downwards in SVG, higher indexes go clockwise.
      // For index 7 of 8 the angle is -90 + 315 = 225 degrees, which is the upper left.
      const angle = -Math.PI / 2 + (at * 2 * Math.PI) / values.length;
      body += line(
        300 + 120 * Math.cos(angle),
        300 + 120 * Math.sin(angle),
        300 - 120 * Math.cos(angle),
        300 - 120 * Math.sin(angle),
        colours.white,
        6,
        'stroke-dasharray="12 10"',
      );
    }
    // Comes after the dashed line, so the white hub covers its middle part.
    body += circle(300, 300, 36, colours.white);
    return body;
  };

/**
 * Places and colours are looked up by index, and there are three of each, so a fourth item would
 * fail on its missing place. The answer goes to each triangle, whether or not it holds the "?".
 */
const trianglesFigure =
  (items: { corners: [Cell, Cell, Cell]; centre: Cell }[], answer: number): Figure =>
  (solved) => {
    const spots: [number, number][] = [
      [158, 180],
      [442, 180],
      [300, 440],
    ];
    const fills = [colours.blue3, colours.green1, colours.orange1];
    return items
      .map(({ corners, centre }, i) =>
        numberTriangle(spots[i][0], spots[i][1], 250, corners, centre, answer, solved, fills[i]),
      )
      .join('');
  };

const splitCirclesFigure =
  (items: [Cell, Cell, Cell][], answer: number): Figure =>
  (solved) => {
    // Three places, as with the triangles: at most three circles can be passed in.
    const spots: [number, number][] = [
      [160, 165],
      [440, 165],
      [300, 435],
    ];
    const fills = [colours.blue3, colours.pink1, colours.green1];
    return items
      .map((parts, i) =>
        splitCircle(spots[i][0], spots[i][1], 128, parts, answer, solved, fills[i]),
      )
      .join('');
  };

/**
 * Spaces the machines 137 units apart from x = 95, so four pairs end at x = 506 and fill the
 * 600-unit width. A fifth would be centred at 643, outside it.
 */
const machineFigure =
  (pairs: [Cell, Cell][], answer: number, fill: string): Figure =>
  (solved) =>
    pairs.map(([a, b], i) => machine(95 + i * 137, a, b, answer, solved, fill)).join('');

const balanceFigure: Figure = (solved) => {
  // The upper scale sets two squares against 10, so a square weighs 5. The lower one sets a square
  // and two triangles against 13, which leaves 8 for the triangles and 4 for one. `solve` repeats
  // these two weights.
  const pair = icon('square', -38, 0, 66) + icon('square', 38, 0, 66);
  const three =
    icon('square', -54, 4, 54) + icon('triangle', 0, 4, 54) + icon('triangle', 54, 4, 54);
  return (
    balance(300, 130, 400, pair, weight(10, 74)) +
    balance(300, 350, 400, three, weight(13, 74)) +
    row(540, [tri, '=', Q], { solved, answer: 4, size: 60, icon: 80 })
  );
};

const iconGridFigure: Figure = (solved) => {
  const cells: IconName[][] = [
    ['star', 'star', 'star'],
    ['circle', 'star', 'circle'],
    ['triangle', 'circle', 'triangle'],
  ];
  // The sums are written by hand and must fit the signs above. With star 5, circle 4 and triangle
  // 3, the middle row is 4 + 5 + 4 = 13 and the last column is 5 + 4 + 3 = 12.
  const rowSums = [15, 13, 10];
  const columnSums: (number | '?')[] = [12, 14, '?'];
  const xs = [100, 215, 330];
  const ys = [95, 210, 325];
  let body = rect(40, 35, 350, 350, colours.blue4, 28);
  cells.forEach((names, r) => names.forEach((name, c) => (body += icon(name, xs[c], ys[r], 92))));
  rowSums.forEach(
    (sum, r) =>
      (body +=
        text(432, ys[r], '=', { size: 52, fill: colours.gray1, weight: 900 }) +
        tile(508, ys[r], 104, 82, sum, colours.blue2)),
  );
  columnSums.forEach((sum, c) => {
    body += text(xs[c], 425, '=', { size: 52, fill: colours.gray1, weight: 900 });
    body +=
      sum === '?'
        ? slot(xs[c], 506, { solved, answer: 12, w: 104, h: 82, size: 50 })
        : tile(xs[c], 506, 104, 82, sum, colours.blue2);
  });
  return body;
};

const dotsFigure: Figure = (solved) => {
  const fills = [colours.blue3, colours.green1, colours.orange1, colours.pink1];
  const spots: [number, number, number][] = [
    [100, 180, 1],
    [280, 180, 2],
    [480, 180, 3],
    [170, 460, 4],
  ];
  let body = '';
  spots.forEach(([x, bottom, n], i) => {
    body += dotTriangle(x, bottom, n, 48, fills[i]);
    // The label is computed from the row count by n(n + 1) / 2, so it always agrees with the
    // triangle: four rows give 4 × 5 / 2 = 10.
    body += tile(x, bottom + 60, 84, 60, (n * (n + 1)) / 2, colours.blue4, colours.text, 40);
  });
  // The fifth triangle would give the answer away, so the puzzle shows a dashed frame in that
  // spot. Its five rows hold 15 dots.
  if (solved) body += dotTriangle(430, 460, 5, 40, colours.green1);
  else body += rect(320, 300, 220, 190, 'none', 24, stroke(colours.gray1, 4, '10 10'));
  body += slot(430, 528, { solved, answer: 15, w: 84, h: 60, size: 40 });
  return body;
};

const sticksFigure: Figure = (solved) => {
  const side = 58;
  let body = '';
  // Written out apart from the drawing loops below, which use n + 1 upright sticks and 2n lying
  // ones, together 3n + 1: 4, 7, 10 and then 13.
  const counts: Cell[] = [4, 7, 10, '?'];
  for (let n = 1; n <= 4; n += 1) {
    const y = 60 + (n - 1) * 138;
    const left = 50;
    const ink = n === 4 && solved ? colours.green1 : colours.orange1;
    for (let i = 0; i <= n; i += 1)
      body += line(left + i * side, y, left + i * side, y + side, ink, 10);
    for (let i = 0; i < n; i += 1) {
      body += line(left + i * side, y, left + (i + 1) * side, y, ink, 10);
      body += line(left + i * side, y + side, left + (i + 1) * side, y + side, ink, 10);
    }
    body += arrow(340, y + side / 2, 392, y + side / 2, colours.gray1, 6);
    const count = counts[n - 1];
    body +=
      count === '?'
        ? slot(470, y + side / 2, { solved, answer: 13, w: 110, h: 80, size: 50 })
        : tile(470, y + side / 2, 110, 80, count as number, colours.blue3);
    if (solved && n > 1)
      body += text(540, y - 28, '+3', { size: 28, fill: colours.blue2, weight: 900 });
  }
  return body;
};

const dieNetFigure: Figure = (solved) => {
  const side = 112;
  // A cross-shaped net: four faces in a column with a wing on either side of the second. When
  // folded, faces two apart in the column are opposite, so 1 meets 6 and 3 meets the "?", while
  // the wings 2 and 5 face each other. Moving a face changes these pairs.
  const faces: [number, number, number | '?'][] = [
    [300, 80, 1],
    [300, 80 + side, 3],
    [300, 80 + side * 2, 6],
    [300, 80 + side * 3, '?'],
    [300 - side, 80 + side, 2],
    [300 + side, 80 + side, 5],
  ];
  return faces
    .map(([x, y, pips]) =>
      die(x, y + 4, side - 4, pips, { solved, answer: 4, fill: colours.blue4 }),
    )
    .join('');
};

/**
 * Shows 9 o'clock, a step of five hours and a clock without a time. The arrowhead is a separate
 * polygon placed by hand at the end of the arc, so the two have to be moved together.
 */
const hourClockFigure: Figure = (solved) =>
  clock(145, 340, 115, { hour: 9 }, { rim: colours.blue3 }) +
  `<path d="M170 205 Q300 90 418 196" fill="none" ${stroke(colours.gray1, 8)} stroke-linecap="round"/>` +
  polygon(
    [
      [440, 218],
      [400, 204],
      [428, 178],
    ],
    colours.gray1,
  ) +
  tile(300, 128, 128, 72, '+5 h', colours.orange1, colours.white, 40) +
  clock(455, 340, 115, null, { solved, answer: 2, rim: colours.pink1 });

const thermometersFigure: Figure = (solved) => {
  const readings: (number | '?')[] = [12, 7, 2, -3, '?'];
  let body = '';
  readings.forEach((reading, i) => {
    const x = 68 + i * 116;
    body += thermometer(x, 40, 520, reading, -8, solved);
    // Starts at the second thermometer, as the label names the drop from the one before. Half of
    // the 116-unit spacing puts it midway between the two.
    if (solved && i > 0)
      body += text(x - 58, 150, `${M}5`, { size: 30, fill: colours.blue2, weight: 900 });
  });
  return body;
};

const cubesFigure: Figure = (solved) => {
  const values: Cell[] = [1, 8, 27, 64, '?'];
  const fills = [colours.blue3, colours.green1, colours.orange1, colours.pink1, colours.blue2];
  const spots: [number, number][] = [
    [120, 170],
    [300, 170],
    [480, 170],
    [200, 420],
    [400, 420],
  ];
  return values
    .map((v, i) => numberCube(spots[i][0], spots[i][1], 130, v, 125, solved, fills[i]))
    .join('');
};

const vennFigure: Figure = (solved) => {
  const r = 150;
  const a: [number, number] = [215, 230];
  const b: [number, number] = [385, 230];
  const c: [number, number] = [300, 375];
  let body = '';
  // The fills are partly transparent, so the overlaps show both colours; with solid fills, a later
  // circle would hide the shared areas.
  body += circle(
    a[0],
    a[1],
    r,
    colours.blue3,
    'fill-opacity="0.35"' + ' ' + stroke(colours.blue3, 6),
  );
  body += circle(
    b[0],
    b[1],
    r,
    colours.pink1,
    'fill-opacity="0.3"' + ' ' + stroke(colours.pink1, 6),
  );
  body += circle(
    c[0],
    c[1],
    r,
    colours.green1,
    'fill-opacity="0.35"' + ' ' + stroke(colours.green1, 6),
  );
  const label = (x: number, y: number, v: number) =>
    text(x, y, v, { size: 46, fill: colours.text, weight: 900 });
  // The position of a number decides which circles it belongs to: 3 lies in the upper two, both 4s
  // in one upper circle and the lower one, and 2 in all three. The left circle then has 6 + 3 + 4
  // + 2 = 15, matching its total.
  body += label(150, 190, 6) + label(450, 190, 6) + label(300, 190, 3);
  body += label(222, 335, 4) + label(378, 335, 4) + label(300, 288, 2);
  body += slot(300, 452, { solved, answer: 5, w: 84, round: true, size: 48 });
  body +=
    tile(70, 62, 100, 72, 15, colours.blue3) +
    tile(530, 62, 100, 72, 15, colours.pink1) +
    tile(300, 562, 100, 64, 15, colours.green1);
  return body;
};

/**
 * The size of the bunch matters: twelve bananas make 24, so one is 2, and the last row shows a
 * bunch of three and not four. That row is 3 × 2 + 5 × 4 = 26, with the product taken before the
 * sum.
 */
const bunchFigure = equations(
  [
    [{ bananas: 4 }, '+', { bananas: 4 }, '+', { bananas: 4 }, '=', 24],
    [apple, '+', apple, '+', { bananas: 4 }, '=', 18],
    [apple, '+', cherries, '+', cherries, '=', 13],
    [{ bananas: 3 }, '+', apple, '×', cherries, '=', Q],
  ],
  26,
  { size: 52, icon: 80 },
);

const magic: Cell[][] = [
  [8, 1, 6],
  [3, 5, 7],
  [4, '?', 2],
];

/**
 * Sets the third column apart as the result column, so it suits grids whose rows have exactly two
 * inputs and one result.
 */
const rowSumsFill = (_: number, c: number) => (c === 2 ? colours.yellow : colours.blue4);

/**
 * Past the first row and column, a cell is the one above plus the one to its left, as in 3 + 3 =
 * 6. `solve` reads the two neighbours of the "?" by index, so the shape of this table must not
 * change without it.
 */
const pascal: Cell[][] = [
  [1, 1, 1, 1],
  [1, 2, 3, 4],
  [1, 3, 6, 10],
  [1, 4, 10, '?'],
];

const fib: Cell[] = [1, 1, 2, 3, 5, 8, '?'];
const primes: Cell[] = [2, 3, 5, 7, 11, '?'];
/**
 * Tries every divisor from 2 up to n - 1. For 2 that list is empty and `every` gives true, which
 * is right; for 1 it would be empty as well, so the test for n > 1 has to stay.
 */
const isPrime = (n: number) =>
  n > 1 && Array.from({ length: n - 2 }, (_, i) => i + 2).every((d) => n % d !== 0);

const muted = (n: number): Token => ({ muted: n });

/**
 * The position in this list is the level number less one. The tests compare the shipped table by
 * position too, so inserting or moving a riddle renumbers those behind it.
 */
export const riddles: Riddle[] = [
  {
    answer: 7,
    figure: equations(
      [
        [apple, '+', apple, '=', 8],
        [apple, '+', banana, '=', 11],
        [banana, '=', Q],
      ],
      7,
    ),
    working: [
      [apple, '=', 8, '÷', 2, '=', 4],
      [banana, '=', 11, M, 4, '=', Q],
    ],
    solve: () => 11 - 8 / 2,
  },
  {
    answer: 10,
    figure: sequence([2, 4, 6, 8, '?'], 10, { steps: ['+2', '+2', '+2', '+2'] }),
    working: [[8, '+', 2, '=', Q]],
    solve: () => nextByStep([2, 4, 6, 8, '?'], (p) => p + 2),
  },
  {
    answer: 2,
    figure: equations(
      [
        [tri, '+', tri, '+', tri, '=', 9],
        [square, '+', tri, '=', 8],
        [square, M, tri, '=', Q],
      ],
      2,
    ),
    working: [
      [tri, '=', 9, '÷', 3, '=', 3],
      [square, '=', 8, M, 3, '=', 5],
      [5, M, 3, '=', Q],
    ],
    // Takes the triangle away twice: 8 - 3 = 5 gives the square, and the last row asks for the
    // square less another triangle, 5 - 3 = 2.
    solve: () => 8 - 9 / 3 - 9 / 3,
  },
  {
    answer: 3,
    figure: diceFigure,
    working: [[4, M, 1, '=', Q]],
    // Here the "?" is not the last cell. The result comes from the 4 in front of it, and the 2
    // behind it plays no part in this calculation.
    solve: () => nextByStep([6, 5, 4, '?', 2], (p) => p - 1),
  },
  {
    answer: 6,
    figure: polygonsFigure,
    working: [[3, '\u2192', 4, '\u2192', 5, '\u2192', Q]],
    solve: () => 6,
  },
  {
    answer: 7,
    figure: clockFigure,
    working: [[5, '+', 2, '=', Q]],
    solve: () => 5 + 2,
  },
  {
    answer: 12,
    figure: pyramid([['?'], [5, 7], [2, 3, 4]], 12),
    working: [
      [2, '+', 3, '=', 5],
      [5, '+', 7, '=', Q],
    ],
    solve: () => pyramidSolve([2, 3, 4])[0][0],
  },
  {
    answer: 8,
    figure: sequence([20, 17, 14, 11, '?'], 8, { steps: [`${M}3`, `${M}3`, `${M}3`, `${M}3`] }),
    working: [[11, M, 3, '=', Q]],
    solve: () => nextByStep([20, 17, 14, 11, '?'], (p) => p - 3),
  },
  {
    answer: 6,
    figure: oppositeWheel([1, 2, 3, 4, 9, 8, 7, '?'], 6),
    working: [
      [1, '+', 9, '=', 10],
      [4, '+', Q, '=', 10],
    ],
    solve: () => 10 - 4,
  },
  {
    answer: 3,
    figure: grid(
      [
        [2, 3, 5],
        [4, 1, 5],
        [6, '?', 9],
      ],
      3,
      { fills: rowSumsFill },
    ),
    working: [
      [2, '+', 3, '=', 5],
      [6, '+', Q, '=', 9],
    ],
    solve: () => 9 - 6,
  },
  {
    answer: 4,
    figure: balanceFigure,
    working: [
      [square, '=', 10, '÷', 2, '=', 5],
      [tri, '+', tri, '=', 13, M, 5, '=', 8],
      [tri, '=', 8, '÷', 2, '=', Q],
    ],
    solve: () => (13 - 10 / 2) / 2,
  },
  {
    answer: 6,
    figure: equations(
      [
        [cherries, '+', cherries, '+', cherries, '=', 12],
        [orange, '+', cherries, '=', 9],
        [orange, '+', orange, M, cherries, '=', Q],
      ],
      6,
    ),
    working: [
      [cherries, '=', 4, '   ', orange, '=', 5],
      [5, '+', 5, M, 4, '=', Q],
    ],
    solve: () => {
      const c = 12 / 3;
      const o = 9 - c;
      return o + o - c;
    },
  },
  {
    answer: 11,
    figure: trianglesFigure(
      [
        { corners: [1, 2, 3], centre: 6 },
        { corners: [4, 2, 5], centre: 11 },
        { corners: [3, 6, 2], centre: '?' },
      ],
      11,
    ),
    working: [
      [1, '+', 2, '+', 3, '=', 6],
      [3, '+', 6, '+', 2, '=', Q],
    ],
    solve: () => 3 + 6 + 2,
  },
  {
    answer: 48,
    figure: sequence([3, 6, 12, 24, '?'], 48, { steps: ['×2', '×2', '×2', '×2'] }),
    working: [[24, '×', 2, '=', Q]],
    solve: () => nextByStep([3, 6, 12, 24, '?'], (p) => p * 2),
  },
  {
    answer: 15,
    figure: dotsFigure,
    working: [[10, '+', 5, '=', Q]],
    solve: () => 1 + 2 + 3 + 4 + 5,
  },
  {
    answer: 21,
    figure: grid(
      [
        [2, 3, 6],
        [4, 5, 20],
        [3, 7, '?'],
      ],
      21,
      { fills: rowSumsFill },
    ),
    working: [
      [2, '×', 3, '=', 6],
      [3, '×', 7, '=', Q],
    ],
    solve: () => 3 * 7,
  },
  {
    answer: 9,
    figure: grid(magic, 9, {
      fills: (r, c) => ((r + c) % 2 === 0 ? colours.blue4 : colours.yellow),
    }),
    working: [
      [8, '+', 1, '+', 6, '=', 15],
      [1, '+', 5, '+', Q, '=', 15],
    ],
    solve: () => {
      const target = 8 + 1 + 6;
      // The five lines of the square that do not pass through the "?": the outer columns, both
      // diagonals and the middle row. The top row supplies the target of 15, and the middle column
      // then gives 15 - 1 - 5 = 9.
      const sums = [
        [8, 3, 4],
        [6, 7, 2],
        [8, 5, 2],
        [6, 5, 4],
        [3, 5, 7],
      ].map((line) => line.reduce((a, b) => a + b, 0));
      if (sums.some((s) => s !== target)) throw new Error('the magic square does not add up');
      return target - 1 - 5;
    },
  },
  {
    answer: 17,
    figure: machineFigure(
      [
        [2, 5],
        [4, 9],
        [6, 13],
        [8, '?'],
      ],
      17,
      colours.blue3,
    ),
    working: [
      [2, '×', 2, '+', 1, '=', 5],
      [8, '×', 2, '+', 1, '=', Q],
    ],
    solve: () => 8 * 2 + 1,
  },
  {
    answer: 13,
    figure: sequence(fib, 13),
    working: [
      [1, '+', 1, '=', 2, '   ', 1, '+', 2, '=', 3],
      [5, '+', 8, '=', Q],
    ],
    solve: () => 5 + 8,
  },
  {
    answer: 7,
    figure: splitCirclesFigure(
      [
        [2, 3, 6],
        [4, 2, 8],
        [3, '?', 21],
      ],
      7,
    ),
    working: [
      [2, '×', 3, '=', 6],
      [3, '×', Q, '=', 21],
    ],
    solve: () => 21 / 3,
  },
  {
    answer: 12,
    figure: iconGridFigure,
    working: [
      [star, '=', 5, '  ', ball, '=', 4, '  ', tri, '=', 3],
      [5, '+', 4, '+', 3, '=', Q],
    ],
    // The order is forced: the top row has a single kind of sign and gives star 5, the middle row
    // then gives circle 4, and the bottom row triangle 3. The check afterwards compares the first
    // two column sums, which are not used in getting there.
    solve: () => {
      const s = 15 / 3;
      const c = (13 - s) / 2;
      const t = (10 - c) / 2;
      if (s + c + t !== 12 || s + s + c !== 14) throw new Error('the icon grid does not add up');
      return s + c + t;
    },
  },
  {
    answer: 16,
    figure: sequence([1, 2, 4, 7, 11, '?'], 16, { steps: ['+1', '+2', '+3', '+4', '+5'] }),
    working: [[11, '+', 5, '=', Q]],
    solve: () => 11 + 5,
  },
  {
    answer: 5,
    figure: pyramid([[27], [15, 12], [7, 8, 4], [2, '?', 3, 1]], 5),
    working: [
      [2, '+', Q, '=', 7],
      [Q, '+', 3, '=', 8],
    ],
    solve: () => {
      // The missing 5 is put in to rebuild the whole pyramid, [7, 8, 4], [15, 12], [27], and two
      // of the shown bricks are checked against it. The result itself comes from 7 - 2.
      const rows = pyramidSolve([2, 5, 3, 1]);
      if (rows[0][0] !== 27 || rows[1][1] !== 12) throw new Error('the pyramid does not add up');
      return 7 - 2;
    },
  },
  {
    answer: 13,
    figure: sticksFigure,
    working: [[10, '+', 3, '=', Q]],
    // One upright stick to start, then three more for each of the four squares.
    solve: () => 1 + 3 * 4,
  },
  {
    answer: 36,
    figure: sequence([1, 4, 9, 16, 25, '?'], 36, {
      steps: ['+3', '+5', '+7', '+9', '+11'],
      tiles: true,
    }),
    working: [
      [1, '×', 1, '   ', 2, '×', 2, '   ', 3, '×', 3],
      [6, '×', 6, '=', Q],
    ],
    solve: () => 6 * 6,
  },
  {
    answer: 18,
    figure: equations(
      [
        [strawberry, '×', strawberry, '=', 36],
        [strawberry, '+', orange, '=', 10],
        [strawberry, '×', orange, M, strawberry, '=', Q],
      ],
      18,
    ),
    working: [
      [strawberry, '=', 6, '   ', orange, '=', 4],
      [6, '×', 4, M, 6, '=', Q],
    ],
    solve: () => 6 * (10 - 6) - 6,
  },
  {
    answer: 4,
    figure: dieNetFigure,
    working: [
      [1, '+', 6, '=', 7, '   ', 2, '+', 5, '=', 7],
      [3, '+', Q, '=', 7],
    ],
    // Reaches the answer in two ways that must agree: 4 is the one face not shown, and it is also
    // 7 - 3, the partner of the face opposite.
    solve: () => {
      const shown = [1, 3, 6, 2, 5];
      const missing = [1, 2, 3, 4, 5, 6].filter((p) => !shown.includes(p));
      if (missing.length !== 1 || missing[0] !== 7 - 3) throw new Error('the die does not fold');
      return missing[0];
    },
  },
  {
    answer: 2,
    figure: hourClockFigure,
    working: [
      [9, '+', 5, '=', 14],
      [14, M, 12, '=', Q],
    ],
    // The remainder brings 14 back onto the dial as 2. A sum of exactly 12 would come out as 0, so
    // other numbers could need a different formula.
    solve: () => (9 + 5) % 12,
  },
  {
    answer: 3,
    figure: equations(
      [
        [ball, '+', ball, '=', tri],
        [tri, '+', ball, '=', 9],
        [ball, '=', Q],
      ],
      3,
    ),
    working: [
      [ball, '+', ball, '+', ball, '=', 9],
      [ball, '=', 9, '÷', 3, '=', Q],
    ],
    // The first row makes a triangle worth two balls, so the second row is three balls equal to 9.
    solve: () => 9 / 3,
  },
  {
    answer: 42,
    figure: sequence([2, 6, 12, 20, 30, '?'], 42, { steps: ['+4', '+6', '+8', '+10', '+12'] }),
    working: [
      [30, '+', 12, '=', Q],
      [6, '×', 7, '=', Q],
    ],
    solve: () => 6 * 7,
  },
  {
    answer: 1,
    figure: sudokuFigure,
    working: [],
    solve: () => {
      const found = sudokuSolutions(sudokuGivens);
      // More than one solution would make the answer ambiguous, so the riddle is accepted with
      // exactly one. The "?" sits in the last row and column, which is the cell read next.
      if (found.length !== 1) throw new Error(`the little sudoku has ${found.length} solutions`);
      return found[0][3][3];
    },
  },
  {
    answer: 14,
    figure: squaresFigure(3, 14),
    working: [[9, '+', 4, '+', 1, '=', Q]],
    solve: () => squareCount(3),
  },
  {
    answer: 24,
    figure: oppositeWheel([2, 3, 4, 1, 12, 8, 6, '?'], 24),
    working: [
      [2, '×', 12, '=', 24],
      [1, '×', Q, '=', 24],
    ],
    solve: () => {
      const values = [2, 3, 4, 1, 12, 8, 6];
      // Checks the three complete pairs, four places apart: 2 × 12, 3 × 8 and 4 × 6 are all 24.
      // The fourth pair has the 1 at index 3, so its partner is 24 / 1.
      if ([0, 1, 2].some((i) => values[i] * values[i + 4] !== 24))
        throw new Error('the wheel does not multiply');
      return 24 / values[3];
    },
  },
  {
    answer: 7,
    figure: machineFigure(
      [
        [27, 9],
        [35, 8],
        [44, 8],
        [61, '?'],
      ],
      7,
      colours.pink1,
    ),
    working: [
      [2, '+', 7, '=', 9],
      [6, '+', 1, '=', Q],
    ],
    // The rule is the digit sum, as in 27 giving 2 + 7 = 9, so 61 gives 7.
    solve: () => 6 + 1,
  },
  {
    answer: 128,
    figure: sequence([4, 8, 16, 32, 64, '?'], 128, { steps: ['×2', '×2', '×2', '×2', '×2'] }),
    working: [[64, '×', 2, '=', Q]],
    solve: () => 64 * 2,
  },
  {
    answer: 3,
    figure: trianglesFigure(
      [
        { corners: [2, 4, 3], centre: 14 },
        { corners: [3, 5, 1], centre: 18 },
        { corners: ['?', 2, 5], centre: 21 },
      ],
      3,
    ),
    working: [
      ['(', 3, '+', 4, ')', '×', 2, '=', 14],
      ['(', 5, '+', 2, ')', '×', Q, '=', 21],
    ],
    solve: () => {
      // The first corner multiplies the sum of the other two. Both complete triangles are tested,
      // (3 + 4) × 2 = 14 and (1 + 5) × 3 = 18, before the rule is turned round to find the missing
      // corner as 21 / 7.
      if ((3 + 4) * 2 !== 14 || (1 + 5) * 3 !== 18)
        throw new Error('the triangles break their rule');
      return 21 / (5 + 2);
    },
  },
  {
    answer: 8,
    figure: sequence([2, 20, 4, 18, 6, 16, '?'], 8, { palette: [colours.blue3, colours.pink1] }),
    working: [
      [2, '\u2192', 4, '\u2192', 6, '\u2192', Q],
      [20, '\u2192', 18, '\u2192', 16],
    ],
    // Two sequences are interleaved, one rising 2, 4, 6 and one falling 20, 18, 16. The "?" is in
    // seventh place and so belongs to the rising one, which is why 6 is used and not the 16 beside
    // it.
    solve: () => 6 + 2,
  },
  {
    answer: 25,
    figure: grid(
      [
        [1, 2, 5],
        [2, 3, 13],
        [3, 4, '?'],
      ],
      25,
      { fills: rowSumsFill },
    ),
    working: [
      [1, '×', 1, '+', 2, '×', 2, '=', 5],
      [3, '×', 3, '+', 4, '×', 4, '=', Q],
    ],
    solve: () => 3 * 3 + 4 * 4,
  },
  {
    answer: 100,
    figure: machineFigure(
      [
        [5, 25],
        [7, 49],
        [9, 81],
        [10, '?'],
      ],
      100,
      colours.green1,
    ),
    working: [
      [5, '×', 5, '=', 25],
      [10, '×', 10, '=', Q],
    ],
    solve: () => 10 * 10,
  },
  {
    answer: 63,
    figure: sequence([1, 3, 7, 15, 31, '?'], 63, { steps: ['+2', '+4', '+8', '+16', '+32'] }),
    working: [[31, '+', 32, '=', Q]],
    solve: () => 31 * 2 + 1,
  },
  {
    answer: 30,
    figure: squaresFigure(4, 30),
    working: [[16, '+', 9, '+', 4, '+', 1, '=', Q]],
    solve: () => squareCount(4),
  },
  {
    answer: -8,
    figure: thermometersFigure,
    working: [[-3, M, 5, '=', Q]],
    solve: () => -3 - 5,
  },
  {
    answer: 13,
    figure: sequence(primes, 13),
    working: [[2, 3, muted(4), 5, muted(6), 7, muted(8), muted(9), muted(10), 11, muted(12), Q]],
    solve: () => {
      // Drops the "?" and narrows the type to numbers. The search then starts one above the last
      // shown prime: 12 is divisible by 2, so it stops at 13.
      const shown = primes.filter((p): p is number => typeof p === 'number');
      if (!shown.every(isPrime)) throw new Error('a shown number is not prime');
      let next = shown[shown.length - 1] + 1;
      while (!isPrime(next)) next += 1;
      return next;
    },
  },
  {
    answer: 100,
    figure: pyramid([['?'], [45, null], [19, null, 29], [7, 12, 14, 15]], 100, {
      filled: pyramidSolve([7, 12, 14, 15]),
    }),
    working: [
      [12, '+', 14, '=', 26, '   ', 26, '+', 29, '=', 55],
      [45, '+', 55, '=', Q],
    ],
    solve: () => {
      const rows = pyramidSolve([7, 12, 14, 15]);
      // Compares the three bricks printed above the bottom row with the computed ones. The rows
      // come out as [19, 26, 29], [45, 55] and [100], so 45, 19 and 29 agree.
      if (rows[1][0] !== 45 || rows[2][0] !== 19 || rows[2][2] !== 29)
        throw new Error('the pyramid does not add up');
      return rows[0][0];
    },
  },
  {
    answer: 26,
    figure: bunchFigure,
    working: [
      [{ bananas: 1 }, '=', 24, '÷', 12, '=', 2],
      [apple, '=', 5, '   ', cherries, '=', 4],
      [3, '×', 2, '+', 5, '×', 4, '=', Q],
    ],
    solve: () => {
      // The first row shows twelve bananas in three bunches, so one is worth 2. The later lines
      // build on it in order: the apple is (18 - 8) / 2 = 5, and the cherries are (13 - 5) / 2 =
      // 4.
      const b = 24 / 12;
      const a = (18 - 4 * b) / 2;
      const c = (13 - a) / 2;
      return 3 * b + a * c;
    },
  },
  {
    answer: 125,
    figure: cubesFigure,
    working: [
      [2, '×', 2, '×', 2, '=', 8],
      [5, '×', 5, '×', 5, '=', Q],
    ],
    solve: () => 5 ** 3,
  },
  {
    answer: 20,
    figure: grid(pascal, 20, {
      fills: (r, c) => (r === 0 || c === 0 ? colours.yellow : colours.blue4),
    }),
    working: [
      [3, '+', 3, '=', 6],
      [10, '+', 10, '=', Q],
    ],
    solve: () => (pascal[2][3] as number) + (pascal[3][2] as number),
  },
  {
    answer: 120,
    figure: equations(
      [
        [orange, '+', orange, '+', orange, '=', 30],
        [orange, '+', lemon, '+', lemon, '=', 18],
        [lemon, M, strawberry, '=', 1],
        [orange, '×', lemon, '×', strawberry, '=', Q],
      ],
      120,
      { size: 52, icon: 78 },
    ),
    working: [
      [orange, '=', 10, '  ', lemon, '=', 4, '  ', strawberry, '=', 3],
      [10, '×', 4, '×', 3, '=', Q],
    ],
    solve: () => {
      // Each value needs the one before it: orange 10, lemon (18 - 10) / 2 = 4, strawberry 4 - 1 =
      // 3, and the product is 120.
      const o = 30 / 3;
      const l = (18 - o) / 2;
      const s = l - 1;
      return o * l * s;
    },
  },
  {
    answer: 5,
    figure: vennFigure,
    working: [
      [6, '+', 3, '+', 4, '+', 2, '=', 15],
      [Q, '+', 4, '+', 4, '+', 2, '=', 15],
    ],
    solve: () => {
      if (6 + 3 + 4 + 2 !== 15 || 6 + 3 + 4 + 2 !== 15)
        throw new Error('the circles do not add up');
      // The lower circle shares both 4s and the 2 with its neighbours, which leaves 15 - 10 = 5
      // for its own part.
      return 15 - 4 - 4 - 2;
    },
  },
  {
    answer: 720,
    figure: sequence([1, 2, 6, 24, 120, '?'], 720, { steps: ['×2', '×3', '×4', '×5', '×6'] }),
    working: [[120, '×', 6, '=', Q]],
    solve: () => 1 * 2 * 3 * 4 * 5 * 6,
  },
];
