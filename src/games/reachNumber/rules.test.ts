/*
 * Checks the board rules as plain functions, without rendering. Taps are written as short strings
 * such as '+3'; element parses them, keyOf finds the matching tile, and play sends the keys
 * through tapTile before deriving the board and its row labels. The table compares labels, reached
 * targets and feedback for whole tap sequences, and the later tests cover undo, grouping, use
 * counts and layout.
 */
import { getReachNumberLevel, type ReachNumberElement } from '@/data/reachNumber';
import { Colors } from '@/theme/Colors';
import { shuffle } from '@/utils/shuffle';

import {
  deriveBoard,
  groupTiles,
  rowLabel,
  tapTile,
  tileRows,
  undoTap,
  usesLeft,
  type BoardFeedback,
  type ReachNumberTile,
} from './rules';

type Tap = `${'+' | '-' | '*' | '/'}${number}`;

const typeOf = { '+': 'ADD', '-': 'SUBTRACT', '*': 'MULTIPLY', '/': 'DIVIDE' } as const;

function element(tap: Tap): ReachNumberElement {
  // The sign goes into the type and the value stays positive: '-53' becomes SUBTRACT with 53.
  return { type: typeOf[tap[0] as keyof typeof typeOf], value: Number(tap.slice(1)) };
}

function keyOf(tiles: ReachNumberTile[], tap: Tap): number {
  const { type, value } = element(tap);
  // At most one tile can match, since groupTiles merges equal elements; both '+3' taps of level 12
  // give key 0.
  const tile = tiles.find((t) => t.type === type && t.value === value);
  // tapTile ignores unknown keys, so without this error a mistyped tap would silently shorten the
  // sequence.
  if (!tile) throw new Error(`no tile ${tap}`);
  return tile.key;
}

/** Taps the tiles in order through the board's own tap rule. */
function play(elements: ReachNumberElement[], targetNumbers: number[], taps: Tap[]) {
  const tiles = groupTiles(elements);
  // A tap beyond a tile's count is dropped here too, so tapped can be shorter than taps.
  const tapped = taps.reduce<number[]>((keys, tap) => tapTile(keys, tiles, keyOf(tiles, tap)), []);
  const board = deriveBoard(tiles, { targetNumbers }, tapped);
  return { tiles, tapped, board, labels: board.rows.map((row) => rowLabel(row, targetNumbers)) };
}

const level12 = getReachNumberLevel(12)!;
const level68 = getReachNumberLevel(68)!;
/**
 * With targets 5 and 13, a lone 5 must not close its target, or 8 would start a new row and 5+8=13
 * could not be made.
 */
const fiveThirteen = (['+1', '+4', '+5', '+8'] as Tap[]).map(element);

describe('expression rows, targets and feedback from the taps', () => {
  // Columns after the name are elements, targets, taps, then the expected labels, reached targets
  // and feedback. A row closes when its text is longer than one character and its value is a
  // target still open: 81 closes at once, 9 alone does not. After 1+4 has closed 5, 2+3 finds no
  // open 5 and grows on to 2+3+9=14. The whole text is evaluated each time, so 4+6/2 is 7, not 5.
  it.each<[string, ReachNumberElement[], number[], Tap[], string[], number[], BoardFeedback]>([
    ['a fresh board', level12.elements, level12.targetNumbers, [], [], [], null],
    [
      'level 12 in its solution order',
      level12.elements,
      level12.targetNumbers,
      ['+3', '+5', '+9', '-7', '+6', '+3'],
      ['3+5=8✔', '9-7=2✔', '6+3=9✔'],
      [8, 2, 9],
      'solved',
    ],
    [
      'a lone one-digit tile equal to a target stays open',
      level12.elements,
      level12.targetNumbers,
      ['+3', '+5', '+9'],
      ['3+5=8✔', '9=9'],
      [8],
      null,
    ],
    [
      'every use taken without every target',
      level12.elements,
      level12.targetNumbers,
      ['+3', '+5', '-7', '+3', '+6', '+9'],
      ['3+5=8✔', '-7+3+6=2✔', '9=9'],
      [8, 2],
      'usedUp',
    ],
    [
      'a lone two-digit tile closes its target',
      level68.elements,
      level68.targetNumbers,
      ['+81'],
      ['81=81✔'],
      [81],
      null,
    ],
    [
      'a first subtraction starts with a minus',
      level68.elements,
      level68.targetNumbers,
      ['-53', '+81'],
      ['-53+81=28✔'],
      [28],
      null,
    ],
    [
      'targets 5 and 13: 5 alone, then 5+8, then 1+4',
      fiveThirteen,
      [5, 13],
      ['+5', '+8', '+1', '+4'],
      ['5+8=13✔', '1+4=5✔'],
      [5, 13],
      'solved',
    ],
    [
      'a value equal to a reached target goes on growing',
      (['+2', '+3', '+1', '+4', '+9'] as Tap[]).map(element),
      [5, 14],
      ['+1', '+4', '+2', '+3', '+9'],
      ['1+4=5✔', '2+3+9=14✔'],
      [5, 14],
      'solved',
    ],
    [
      'an unfinished row that equals a reached target',
      (['+2', '+3', '+1', '+4', '+9'] as Tap[]).map(element),
      [5, 14],
      ['+1', '+4', '+2', '+3'],
      ['1+4=5✔', '2+3=5✔'],
      [5],
      null,
    ],
    [
      'fractions and precedence',
      (['+7', '/2', '+4', '+6'] as Tap[]).map(element),
      [50],
      ['+4', '+6', '/2'],
      ['4+6/2=7'],
      [],
      null,
    ],
    [
      'a fraction shown unrounded',
      (['+7', '/2', '+4', '+6'] as Tap[]).map(element),
      [50],
      ['+7', '/2'],
      ['7/2=3.5'],
      [],
      null,
    ],
  ])('%s', (_, elements, targets, taps, labels, reached, feedback) => {
    const result = play(elements, targets, taps);
    // The tick looks at all targets, not just the open ones, so an unfinished 2+3=5 is ticked even
    // when 1+4 closed the 5 before it.
    expect(result.labels).toEqual(labels);
    expect(result.board.reached).toEqual(reached);
    expect(result.board.feedback).toBe(feedback);
    expect(result.board.isSolved).toBe(feedback === 'solved');
  });

  it('undoing the closing tile reopens its target and shows the row unfinished', () => {
    const { tiles, tapped } = play(level12.elements, level12.targetNumbers, ['+3', '+5']);
    // The board is rebuilt from the remaining key alone, so undo has no reached state to roll
    // back.
    const board = deriveBoard(tiles, level12, undoTap(tapped));
    expect(board.rows.map((row) => rowLabel(row, level12.targetNumbers))).toEqual(['3=3']);
    expect(board.reached).toEqual([]);
  });

  it('plays the used-up feedback again only after the uses are all taken again', () => {
    const { tiles, tapped } = play(level12.elements, level12.targetNumbers, [
      '+3',
      '+5',
      '-7',
      '+3',
      '+6',
      '+9',
    ]);
    const undone = undoTap(tapped);
    // Five of six uses are taken here, so the feedback returns to null before the same tap brings
    // 'usedUp' back.
    expect(deriveBoard(tiles, level12, undone).feedback).toBeNull();
    const retapped = tapTile(undone, tiles, keyOf(tiles, '+9'));
    expect(deriveBoard(tiles, level12, retapped).feedback).toBe('usedUp');
  });
});

describe('tiles', () => {
  it('merges equal elements into one tile, keyed and coloured by first occurrence', () => {
    expect(groupTiles(level12.elements)).toEqual([
      { type: 'ADD', value: 3, count: 2, backgroundColor: Colors.blue3, key: 0 },
      { type: 'ADD', value: 5, count: 1, backgroundColor: Colors.red1, key: 1 },
      { type: 'ADD', value: 9, count: 1, backgroundColor: Colors.green1, key: 2 },
      { type: 'SUBTRACT', value: 7, count: 1, backgroundColor: Colors.pink1, key: 3 },
      { type: 'ADD', value: 6, count: 1, backgroundColor: Colors.blue2, key: 4 },
    ]);
  });

  it('counts a triple tile down to no use and then ignores it', () => {
    const tiles = groupTiles((['+4', '+4', '+4', '+1'] as Tap[]).map(element));
    const left: number[] = [];
    let tapped: number[] = [];
    // Four rounds for three uses: the count is read before each tap, and the last tap finds 0 left
    // and adds nothing.
    for (let i = 0; i < 4; i += 1) {
      left.push(usesLeft(tapped, tiles[0]));
      tapped = tapTile(tapped, tiles, 0);
    }
    expect(left).toEqual([3, 2, 1, 0]);
    expect(tapped).toEqual([0, 0, 0]);
  });

  it('ignores a key that names no tile, and undo on no taps', () => {
    const tiles = groupTiles(level12.elements);
    // Level 12 has the keys 0 to 4, so 9 matches no tile.
    expect(tapTile([], tiles, 9)).toEqual([]);
    expect(undoTap([])).toEqual([]);
  });

  it('shuffles without losing a tile and lays them out in rows of three', () => {
    const tiles = groupTiles(level68.elements);
    // A constant in place of a random source fixes the order, so the check that it differs cannot
    // fail by chance.
    const shuffled = shuffle(tiles, () => 0);
    // The default sort compares numbers as text, which agrees with numeric order as long as the
    // keys have one digit.
    expect(shuffled.map((t) => t.key).sort()).toEqual(tiles.map((t) => t.key));
    expect(shuffled.map((t) => t.key)).not.toEqual(tiles.map((t) => t.key));
    expect(tileRows([1, 2, 3, 4, 5]).map((row) => row.length)).toEqual([3, 2]);
  });
});
