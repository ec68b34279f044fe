// Figure builders shared by several riddles. Each returns the figure drawn on the 600 × 600
// canvas; `solved` puts the answer in its slot and adds the marks that show the working.
import {
  SIZE,
  arrow,
  circle,
  colours,
  disc,
  group,
  line,
  path,
  polygon,
  rect,
  regularPoints,
  row,
  show,
  slot,
  stroke,
  text,
  tile,
  type Token,
} from './svg';

/**
 * A '?' marks the place that gets the answer slot, and null is a position without a number. How
 * null looks depends on the builder: sequence and splitCircle draw nothing for it, while grid,
 * machine and numberCube draw a blank tile.
 */
export type Cell = number | '?' | null;
/**
 * Calling it with false gives the question and with true the answer. Positions are worked out from
 * the same inputs both times, so the two pictures line up.
 */
export type Figure = (solved: boolean) => string;

/**
 * Default fills for sequence and wheel, picked by index modulo the length, so the seventh item is
 * blue3 again. On a seven-part wheel the first and last sectors are neighbours and would share
 * that colour; pass other fills there.
 */
const cycle = [
  colours.blue3,
  colours.green1,
  colours.orange1,
  colours.pink1,
  colours.blue2,
  colours.red1,
];

/**
 * Centres for a chain of n items read left to right: up to five zigzag across the canvas,
 * more wrap onto a second row.
 */
export function chainLayout(n: number): { centres: [number, number][]; radius: number } {
  // Spacing works out at 105 for each length up to five. Five items sit at x = 90, 195, 300, 405
  // and 510, with even indexes at y = 195 and odd ones at 405.
  if (n <= 5) {
    const spacing = Math.min(105, 420 / Math.max(1, n - 1));
    return {
      centres: Array.from({ length: n }, (_, i) => [
        300 + (i - (n - 1) / 2) * spacing,
        i % 2 === 0 ? 195 : 405,
      ]),
      radius: 62,
    };
  }
  // An odd count gives the extra item to the top row. Seven items make rows of four and three with
  // spacing 560 / 4 = 140: the top row sits at x = 90, 230, 370, 510 and the bottom row, centred
  // on its own count, at 160, 300, 440.
  const first = Math.ceil(n / 2);
  const spacing = 560 / first;
  const centres: [number, number][] = [];
  for (let i = 0; i < n; i += 1) {
    const inFirst = i < first;
    const k = inFirst ? i : i - first;
    const count = inFirst ? first : n - first;
    centres.push([300 + (k - (count - 1) / 2) * spacing, inFirst ? 190 : 410]);
  }
  // The factor 0.42 keeps a diameter at 84% of the spacing at most, so neighbours in a row never
  // touch. With seven items the radius drops to 140 * 0.42 = 58.8; with six it stays at 62.
  return { centres, radius: Math.min(62, spacing * 0.42) };
}

/** The path behind a chain, and the step labels on it when solved. */
export function chainLinks(
  centres: [number, number][],
  steps: string[] | undefined,
  solved: boolean,
  under: boolean,
): string {
  // The two kinds of output come from separate calls because they belong to different layers.
  // sequence adds the path before its items and the labels after them, so the items cover the path
  // and the labels cover the items.
  if (under) {
    return `<polyline points="${centres.map(([x, y]) => `${x.toFixed(1)},${y.toFixed(1)}`).join(' ')}" fill="none" ${stroke(colours.gray3, 14)} stroke-linecap="round"/>`;
  }
  if (!solved || !steps) return '';
  return centres
    .slice(1)
    .map(([x, y], i) => {
      // Because of slice(1), index i here is the item before the current one, so steps[i]
      // describes the move from centres[i] to centres[i + 1]. A missing or empty label leaves that
      // link bare.
      const [px, py] = centres[i];
      const label = steps[i];
      if (!label) return '';
      const w = Math.max(74, label.length * 22 + 26);
      // Two items on the same row can be too close for a label between them. In a seven-item chain
      // the centres are 140 apart and "+12" needs 3 * 22 + 26 = 92, so 140 < 232 counts as tight.
      const tight = y === py && Math.abs(x - px) < w + 140;
      const lx = (x + px) / 2;
      // Tight labels move 100 outward, above the top row or below the bottom one. Others sit
      // halfway along the link, which is y = 300 for a zigzag chain and for the step that wraps
      // onto the second row.
      const ly = !tight ? (y + py) / 2 : y < 300 ? y - 100 : y + 100;
      return (
        rect(lx - w / 2, ly - 26, w, 52, colours.white, 26, stroke(colours.blue2, 4)) +
        text(lx, ly, label, { size: 34, fill: colours.blue2, weight: 900 })
      );
    })
    .join('');
}

/** A number sequence with one missing item; step labels appear between items when solved. */
export function sequence(
  items: Cell[],
  answer: number,
  o: { steps?: string[]; tiles?: boolean; palette?: string[] } = {},
): Figure {
  return (solved) => {
    const { centres, radius } = chainLayout(items.length);
    const palette = o.palette ?? cycle;
    // The string order is the paint order in SVG, so the path has to be the first thing in the
    // body.
    let body = chainLinks(centres, o.steps, solved, true);
    items.forEach((value, index) => {
      const [cx, cy] = centres[index];
      if (value === '?') {
        body += o.tiles
          ? rect(cx - radius, cy - radius, radius * 2, radius * 2, colours.white, radius * 0.44)
          : circle(cx, cy, radius, colours.white);
        body += slot(cx, cy, {
          solved,
          answer,
          w: radius * 2,
          round: !o.tiles,
          size: radius * 0.95,
        });
      } else if (value !== null) {
        // The colour follows the position in the list, so a '?' or null still uses up its turn in
        // the palette and the other items keep their colours if the gap moves.
        body += o.tiles
          ? tile(cx, cy, radius * 2, radius * 2, value, palette[index % palette.length])
          : disc(cx, cy, radius, value, palette[index % palette.length]);
      }
    });
    return body + chainLinks(centres, o.steps, solved, false);
  };
}

/** Rows of equations, evenly spaced down the canvas. */
export function equations(
  rows: Token[][],
  answer: number,
  o: { size?: number; icon?: number } = {},
): Figure {
  return (solved) => {
    // The extra 0.4 leaves equal margins above and below. Three rows give a step of 600 / 3.4 ≈
    // 176.5 and centres at about 123.5, 300 and 476.5.
    const step = SIZE / (rows.length + 0.4);
    return rows
      .map((tokens, i) =>
        row(step * (i + 0.7), tokens, {
          solved,
          answer,
          size: o.size ?? 58,
          icon: o.icon ?? 84,
          gap: 14,
        }),
      )
      .join('');
  };
}

/** A grid of numbered cells with one "?"; empty cells stay blank. */
export function grid(
  cells: Cell[][],
  answer: number,
  o: {
    cell?: number;
    fills?: (r: number, c: number) => string;
    ink?: string;
    gap?: number;
    top?: number;
  } = {},
): Figure {
  return (solved) => {
    const rows = cells.length;
    // The longest row sets the width. Shorter rows start at the same left edge and simply end
    // earlier; they are not centred.
    const cols = Math.max(...cells.map((r) => r.length));
    // Three columns hit the cap of 130, which with gaps of 13 makes a width of 416 and a left edge
    // at 92. Five columns give cells of 100 and gaps of 10, so 540 across. An explicit cell size
    // is taken as it is, without a check that the grid fits.
    const cell = o.cell ?? Math.min(130, 500 / Math.max(rows, cols));
    const gap = o.gap ?? cell * 0.1;
    const width = cols * cell + (cols - 1) * gap;
    const height = rows * cell + (rows - 1) * gap;
    const left = (SIZE - width) / 2;
    const top = o.top ?? (SIZE - height) / 2;
    let body = '';
    cells.forEach((cellsOfRow, r) =>
      cellsOfRow.forEach((value, c) => {
        const cx = left + c * (cell + gap) + cell / 2;
        const cy = top + r * (cell + gap) + cell / 2;
        if (value === '?') body += slot(cx, cy, { solved, answer, w: cell, size: cell * 0.5 });
        else {
          // The callback gets zero-based row and column numbers and also runs for null cells, so
          // blanks can be coloured too. A '?' cell never reaches it, since slot chooses its own
          // colours.
          const fill = o.fills ? o.fills(r, c) : colours.blue4;
          body += tile(
            cx,
            cy,
            cell,
            cell,
            value === null ? '' : value,
            fill,
            o.ink ?? colours.text,
            cell * 0.46,
          );
        }
      }),
    );
    return body;
  };
}

/** A pyramid of blocks, top row first; each row one block wider than the one above. */
export function pyramid(
  rows: Cell[][],
  answer: number,
  o: { block?: number; filled?: number[][] } = {},
): Figure {
  return (solved) => {
    const levels = rows.length;
    const block = o.block ?? Math.min(170, 540 / levels);
    const height = block * 0.74;
    const total = levels * height;
    const top = (SIZE - total) / 2;
    // Colours are counted from the bottom row upwards, so the base is pink1 whatever the height,
    // and a sixth level repeats it.
    const palette = [colours.pink1, colours.orange1, colours.green1, colours.blue3, colours.blue2];
    let body = '';
    rows.forEach((cells, level) => {
      const cy = top + level * height + height / 2;
      // Each row is centred by its own cell count. With one more cell than the row above, a row
      // starts half a block further left, which puts every block over the joint of the two below.
      const start = SIZE / 2 - (cells.length * block) / 2;
      cells.forEach((value, i) => {
        const cx = start + i * block + block / 2;
        // Blocks are drawn 8 smaller than their pitch to leave a seam. When solved, a null block
        // takes its number from o.filled at the same level and index, so that array must have the
        // same shape as rows; without it the block stays a white outline.
        if (value === '?')
          body += slot(cx, cy, { solved, answer, w: block - 8, h: height - 8, size: height * 0.5 });
        else if (value === null && solved && o.filled)
          body += tile(
            cx,
            cy,
            block - 8,
            height - 8,
            o.filled[level][i],
            colours.gray2,
            colours.text,
            height * 0.48,
          );
        else if (value === null)
          body += rect(
            cx - block / 2 + 4,
            cy - height / 2 + 4,
            block - 8,
            height - 8,
            colours.white,
            12,
            stroke(colours.gray1, 3),
          );
        else
          body += tile(
            cx,
            cy,
            block - 8,
            height - 8,
            value,
            palette[(levels - 1 - level) % palette.length],
            colours.white,
            height * 0.48,
          );
      });
    });
    return body;
  };
}

/** A disc cut into equal sectors, each with a number; the first sector starts at the top. */
export function wheel(
  cx: number,
  cy: number,
  radius: number,
  values: (number | '?')[],
  answer: number,
  solved: boolean,
  fills: string[] = cycle,
): string {
  const n = values.length;
  let body = '';
  values.forEach((value, i) => {
    // Half a sector is taken off so that the first sector is centred on the top instead of
    // starting there. With four values it runs from −135° to −45°, and the rest follow clockwise
    // because y grows downwards.
    const a0 = -Math.PI / 2 - Math.PI / n + (i * 2 * Math.PI) / n;
    const a1 = a0 + (2 * Math.PI) / n;
    const p0 = [cx + radius * Math.cos(a0), cy + radius * Math.sin(a0)];
    const p1 = [cx + radius * Math.cos(a1), cy + radius * Math.sin(a1)];
    // The large-arc flag is 0, which fits sectors of up to half a turn, so the wheel needs at
    // least two values. With one value both ends of the arc would fall on the same point.
    body += path(
      `M${cx} ${cy} L${p0[0].toFixed(2)} ${p0[1].toFixed(2)} A${radius} ${radius} 0 0 1 ${p1[0].toFixed(2)} ${p1[1].toFixed(2)} Z`,
      fills[i % fills.length],
      stroke(colours.white, 6),
    );
  });
  // Numbers get a second pass after all sectors are drawn; in one pass the next sector's fill and
  // white border could paint over them.
  values.forEach((value, i) => {
    const mid = -Math.PI / 2 + (i * 2 * Math.PI) / n;
    const x = cx + radius * 0.64 * Math.cos(mid);
    const y = cy + radius * 0.64 * Math.sin(mid);
    if (value === '?')
      body += slot(x, y, { solved, answer, w: radius * 0.42, round: true, size: radius * 0.24 });
    else body += text(x, y, value, { size: radius * 0.26, fill: colours.white });
  });
  return body;
}

/** A clock face; `hour` null leaves the hands off and puts "?" in the middle. */
export function clock(
  cx: number,
  cy: number,
  radius: number,
  time: { hour: number; minute?: number } | null,
  o: { solved?: boolean; answer?: number; rim?: string } = {},
): string {
  let body = circle(cx, cy, radius, colours.white, stroke(o.rim ?? colours.blue3, radius * 0.1));
  for (let h = 1; h <= 12; h += 1) {
    const angle = -Math.PI / 2 + (h * Math.PI) / 6;
    // Below a radius of 90 the numerals give way to ticks, with longer ones at 3, 6, 9 and 12.
    if (radius >= 90) {
      body += text(cx + radius * 0.74 * Math.cos(angle), cy + radius * 0.74 * Math.sin(angle), h, {
        size: radius * 0.2,
        fill: colours.text,
      });
    } else {
      const inner = h % 3 === 0 ? 0.72 : 0.8;
      body += line(
        cx + radius * inner * Math.cos(angle),
        cy + radius * inner * Math.sin(angle),
        cx + radius * 0.88 * Math.cos(angle),
        cy + radius * 0.88 * Math.sin(angle),
        colours.gray1,
        radius * 0.05,
      );
    }
  }
  // A given time wins over the answer. With time null, the hands appear only when solved is set
  // and an answer exists, and that answer is read as a full hour.
  const shown = time ?? (o.solved && o.answer !== undefined ? { hour: o.answer, minute: 0 } : null);
  if (shown) {
    const minute = shown.minute ?? 0;
    // The hour hand moves on with the minutes, and % 12 puts 12 at the top. For 3:30 it stands at
    // 3.5 * 30 − 90 = 15°, halfway between 3 and 4, while the minute hand points straight down at
    // 90°.
    const hourAngle = -Math.PI / 2 + (((shown.hour % 12) + minute / 60) * Math.PI) / 6;
    const minuteAngle = -Math.PI / 2 + (minute * Math.PI) / 30;
    const hand = time === null ? colours.green1 : colours.text;
    body += line(
      cx,
      cy,
      cx + radius * 0.46 * Math.cos(hourAngle),
      cy + radius * 0.46 * Math.sin(hourAngle),
      hand,
      radius * 0.09,
    );
    body += line(
      cx,
      cy,
      cx + radius * 0.7 * Math.cos(minuteAngle),
      cy + radius * 0.7 * Math.sin(minuteAngle),
      time === null ? colours.green1 : colours.pink1,
      radius * 0.06,
    );
    body += circle(cx, cy, radius * 0.07, hand);
  } else {
    body += text(cx, cy, '?', { size: radius * 0.8, fill: colours.pink1, weight: 900 });
  }
  return body;
}

/**
 * Offsets from the centre of the face in steps of -1, 0 or 1, with y growing downwards. die
 * multiplies them by 0.26 of the side, so on a side of 100 the outer pips lie 26 from the middle.
 */
const pipLayout: Record<number, [number, number][]> = {
  1: [[0, 0]],
  2: [
    [-1, -1],
    [1, 1],
  ],
  3: [
    [-1, -1],
    [0, 0],
    [1, 1],
  ],
  4: [
    [-1, -1],
    [1, -1],
    [-1, 1],
    [1, 1],
  ],
  5: [
    [-1, -1],
    [1, -1],
    [0, 0],
    [-1, 1],
    [1, 1],
  ],
  6: [
    [-1, -1],
    [1, -1],
    [-1, 0],
    [1, 0],
    [-1, 1],
    [1, 1],
  ],
};

/** A die face; "?" draws a blank face with a question mark until solved. */
export function die(
  cx: number,
  cy: number,
  side: number,
  pips: number | '?',
  o: { solved?: boolean; answer?: number; fill?: string } = {},
): string {
  const fill = o.fill ?? colours.white;
  if (pips === '?' && !o.solved) {
    return (
      rect(
        cx - side / 2,
        cy - side / 2,
        side,
        side,
        colours.white,
        side * 0.18,
        stroke(colours.pink1, 5, '14 9'),
      ) + text(cx, cy, '?', { size: side * 0.6, fill: colours.pink1, weight: 900 })
    );
  }
  // Past the early return a '?' is solved, so the answer becomes the pip count and is drawn in
  // green. Without an answer the count is 0, which has no layout and leaves the face empty.
  const count = pips === '?' ? (o.answer ?? 0) : pips;
  const border = pips === '?' ? colours.green1 : colours.blue2;
  let body = rect(
    cx - side / 2,
    cy - side / 2,
    side,
    side,
    fill,
    side * 0.18,
    stroke(border, side * 0.06),
  );
  for (const [dx, dy] of pipLayout[count] ?? []) {
    body += circle(
      cx + dx * side * 0.26,
      cy + dy * side * 0.26,
      side * 0.09,
      pips === '?' ? colours.green1 : colours.text,
    );
  }
  return body;
}

/** A triangle with numbers at its corners and one in the middle. */
export function numberTriangle(
  cx: number,
  cy: number,
  side: number,
  corners: [Cell, Cell, Cell],
  centre: Cell,
  answer: number,
  solved: boolean,
  fill: string,
): string {
  // The point (cx, cy) is the centroid, which lies two thirds of the height below the tip. For a
  // side of 200 the height is about 173.2, so the tip is 115.5 above cy and the base 57.7 below
  // it.
  const h = (side * Math.sqrt(3)) / 2;
  const points: [number, number][] = [
    [cx, cy - (2 * h) / 3],
    [cx + side / 2, cy + h / 3],
    [cx - side / 2, cy + h / 3],
  ];
  // A thick stroke in the fill colour with round joins softens the corners; it also makes the
  // shape 7 wider than its points on each edge.
  let body = polygon(points, fill, stroke(fill, 14));
  const inward = 0.2;
  const labelSize = side * 0.2;
  const place = (value: Cell, x: number, y: number, inside: boolean) => {
    if (value === '?')
      return slot(x, y, { solved, answer, w: side * 0.26, round: true, size: side * 0.16 });
    if (value === null) return '';
    return inside
      ? circle(x, y, side * 0.17, colours.white) +
          text(x, y, value, { size: labelSize * 1.05, fill: colours.text })
      : text(x, y, value, { size: labelSize, fill: colours.white });
  };
  // Corners run top, bottom right, bottom left. Each label moves 31% of the way to the centre
  // across and 24% down or up; the top one goes a further 0.11 of the side down, because the
  // triangle is too narrow for it near the tip.
  corners.forEach((value, i) => {
    const [px, py] = points[i];
    body += place(
      value,
      px + (cx - px) * inward * 1.55,
      py + (cy - py) * inward * 1.2 + (i === 0 ? side * 0.11 : 0),
      false,
    );
  });
  body += place(centre, cx, cy + h * 0.05, true);
  return body;
}

/** A pan balance in equilibrium; `left` and `right` are drawn around (0, 0) on each pan. */
export function balance(
  cx: number,
  cy: number,
  width: number,
  left: string,
  right: string,
): string {
  // Both pans hang at the same height whatever is put on them, so the caller has to supply sides
  // that really are equal.
  const beamY = cy - 66;
  const panY = cy + 22;
  const half = width / 2;
  let body = rect(cx - 70, cy + 64, 140, 16, colours.gray1, 8);
  body += polygon(
    [
      [cx, beamY],
      [cx + 30, cy + 66],
      [cx - 30, cy + 66],
    ],
    colours.gray1,
  );
  for (const side of [-1, 1]) {
    const px = cx + side * half;
    body +=
      line(px, beamY, px - 72, panY, colours.gray1, 3) +
      line(px, beamY, px + 72, panY, colours.gray1, 3);
    body += path(
      `M${px - 86} ${panY} L${px + 86} ${panY} Q${px} ${panY + 52} ${px - 86} ${panY} Z`,
      colours.blue3,
    );
  }
  body += line(cx - half, beamY, cx + half, beamY, colours.text, 10);
  body += circle(cx, beamY, 11, colours.text);
  // The origin of each side's drawing lands 34 above its pan. A default weight of 80 reaches 0.38
  // * 80 = 30.4 plus half its stroke, 4, below its origin, so it stands on the pan; a size change
  // needs this offset checked.
  body += group(left, `translate(${cx - half} ${panY - 34})`);
  body += group(right, `translate(${cx + half} ${panY - 34})`);
  return body;
}

/** A weight with a number, the kind that stands on a balance, centred on (0, 0). */
export function weight(value: number | string, w = 80, fill: string = colours.text): string {
  return (
    path(
      `M${-w * 0.38} ${-w * 0.36} L${w * 0.38} ${-w * 0.36} L${w * 0.5} ${w * 0.38} L${-w * 0.5} ${w * 0.38} Z`,
      fill,
      stroke(fill, 8),
    ) +
    circle(0, -w * 0.46, w * 0.12, 'none', stroke(fill, 6)) +
    text(0, w * 0.04, value, { size: w * 0.42, fill: colours.white })
  );
}

/** A thermometer showing a whole-degree reading on a scale from −10 to 15. */
export function thermometer(
  cx: number,
  top: number,
  height: number,
  reading: number | '?',
  answer: number,
  solved: boolean,
): string {
  const low = -10;
  const high = 15;
  const tubeTop = top + 70;
  const tubeBottom = top + height - 60;
  // Maps degrees to y in a straight line, warmer being higher. With top 0 and height 400 the tube
  // runs from 70 to 340, or 10.8 per degree, so 0° is at 232. Readings outside the scale are not
  // clamped and would leave the tube.
  const yOf = (t: number) => tubeBottom - ((t - low) / (high - low)) * (tubeBottom - tubeTop);
  // An unsolved '?' becomes null, which gives a grey bulb and no column, so the question does not
  // show the answer.
  const value = reading === '?' ? (solved ? answer : null) : reading;
  let body = rect(
    cx - 16,
    tubeTop - 16,
    32,
    tubeBottom - tubeTop + 40,
    colours.white,
    16,
    stroke(colours.gray1, 4),
  );
  for (let t = low; t <= high; t += 5) {
    body += line(
      cx + 20,
      yOf(t),
      cx + 32,
      yOf(t),
      t === 0 ? colours.blue2 : colours.gray1,
      t === 0 ? 5 : 3,
    );
  }
  body += circle(
    cx,
    tubeBottom + 30,
    28,
    value === null ? colours.gray2 : value < 0 ? colours.blue3 : colours.red1,
    stroke(colours.gray1, 4),
  );
  if (value !== null) {
    const fill = value < 0 ? colours.blue3 : colours.red1;
    // The column ends 10 below the scale so that it overlaps the bulb, whose top is 2 below the
    // scale. Even −10 therefore shows a short stub.
    body += rect(cx - 9, yOf(value), 18, tubeBottom + 10 - yOf(value), fill, 9);
  }
  const label = top + 30;
  if (reading === '?') body += slot(cx, label, { solved, answer, w: 96, h: 66, size: 42 });
  else
    body += tile(
      cx,
      label,
      96,
      66,
      `${show(reading)}°`,
      reading < 0 ? colours.blue3 : colours.red1,
      colours.white,
      38,
    );
  return body;
}

/** Dots in a triangle: rows of 1, 2, … n dots. */
export function dotTriangle(cx: number, bottom: number, n: number, spacing: number, fill: string) {
  let body = '';
  for (let r = 0; r < n; r += 1) {
    for (let c = 0; c <= r; c += 1) {
      // Shifting by half the row index centres each row, and 0.87 is close to √3 / 2, so a dot is
      // about equally far from all its neighbours.
      const x = cx + (c - r / 2) * spacing;
      const y = bottom - (n - 1 - r) * spacing * 0.87;
      body += circle(x, y, spacing * 0.36, fill);
    }
  }
  return body;
}

/** An input → output pair through a little machine. */
export function machine(
  cy: number,
  input: Cell,
  output: Cell,
  answer: number,
  solved: boolean,
  fill: string,
) {
  let body = '';
  // The x positions are fixed and mirror each other around 300, from 80 to 520, so one pair fills
  // a line and several pairs are stacked by changing cy.
  body +=
    input === '?'
      ? slot(130, cy, { solved, answer, w: 100, h: 80, size: 46 })
      : tile(130, cy, 100, 80, input ?? '', colours.blue4, colours.text, 46);
  body += arrow(190, cy, 236, cy, colours.gray1, 6);
  body +=
    rect(248, cy - 44, 104, 88, fill, 18) + circle(300, cy, 22, colours.white, 'opacity="0.9"');
  body += line(300, cy, 300 + 14, cy - 10, fill, 6) + circle(300, cy, 5, fill);
  body += arrow(364, cy, 410, cy, colours.gray1, 6);
  body +=
    output === '?'
      ? slot(470, cy, { solved, answer, w: 100, h: 80, size: 46 })
      : tile(470, cy, 100, 80, output ?? '', colours.blue4, colours.text, 46);
  return body;
}

/** A circle cut into a top-left, a top-right and a bottom part, each holding a number. */
export function splitCircle(
  cx: number,
  cy: number,
  radius: number,
  parts: [Cell, Cell, Cell],
  answer: number,
  solved: boolean,
  fill: string,
) {
  let body = circle(cx, cy, radius, fill);
  // The vertical cut stops at the centre, which keeps the lower half in one piece.
  body +=
    line(cx - radius, cy, cx + radius, cy, colours.white, 6) +
    line(cx, cy - radius, cx, cy, colours.white, 6);
  const spots: [number, number][] = [
    [cx - radius * 0.42, cy - radius * 0.42],
    [cx + radius * 0.42, cy - radius * 0.42],
    [cx, cy + radius * 0.48],
  ];
  parts.forEach((value, i) => {
    const [x, y] = spots[i];
    if (value === '?')
      body += slot(x, y, { solved, answer, w: radius * 0.62, round: true, size: radius * 0.36 });
    else if (value !== null) body += text(x, y, value, { size: radius * 0.4, fill: colours.white });
  });
  return body;
}

/** An isometric cube with a number on its front face. */
export function numberCube(
  cx: number,
  cy: number,
  side: number,
  value: Cell,
  answer: number,
  solved: boolean,
  fill: string,
) {
  // The front face is moved left and down by half the depth so that the whole cube is centred. For
  // a side of 100 the depth is 34 and the outline reaches 67 from the centre on all four sides;
  // the number is placed from x and y, not from cx and cy.
  const d = side * 0.34;
  const x = cx - side / 2 - d / 2;
  const y = cy - side / 2 + d / 2;
  let body = polygon(
    [
      [x, y],
      [x + d, y - d],
      [x + d + side, y - d],
      [x + side, y],
    ],
    colours.white,
    stroke(fill, 5),
  );
  body += polygon(
    [
      [x + side, y],
      [x + side + d, y - d],
      [x + side + d, y + side - d],
      [x + side, y + side],
    ],
    fill,
    stroke(fill, 5) + ' opacity="0.55"',
  );
  if (value === '?')
    body += slot(x + side / 2, y + side / 2, { solved, answer, w: side, size: side * 0.42 });
  else
    body += tile(
      x + side / 2,
      y + side / 2,
      side,
      side,
      value ?? '',
      fill,
      colours.white,
      side * 0.42,
    );
  return body;
}

/**
 * Passes the basic drawing helpers on, so that figures and helpers can be imported from one
 * module.
 */
export {
  arrow,
  circle,
  colours,
  line,
  path,
  polygon,
  rect,
  regularPoints,
  row,
  slot,
  stroke,
  text,
  tile,
};
