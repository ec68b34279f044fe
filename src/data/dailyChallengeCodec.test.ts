/*
 * Sends records through the encoders and back: catalogue levels for four of the games, then one
 * mixed day with its order of play. Levels lose their id first, since the stored form has no place
 * for it. The remaining cases feed in records the short form cannot express and expect an error at
 * encoding time.
 */
import { crossMathLevels } from './crossMath';
import {
  decodeCrossMathDay,
  decodeDailyChallengeDay,
  decodeMasterMindDay,
  decodeNumberConnectDay,
  decodeReachNumberDay,
  encodeCrossMathDay,
  encodeDailyChallengeDay,
  encodeMasterMindDay,
  encodeNumberConnectDay,
  encodeReachNumberDay,
  type DailyChallengeDay,
} from './dailyChallengeCodec';
import { equationsLevels } from './equations';
import { masterMindLevels } from './masterMind';
import { numberConnectLevels } from './numberConnect';
import { reachNumberLevels } from './reachNumber';

const withoutId = <T extends { id: number }>({ id: _id, ...record }: T) => record;
/**
 * Unlike toEqual, comparing JSON text also fails when fields come back in another order.
 */
const sameRecord = (actual: unknown, expected: unknown) =>
  expect(JSON.stringify(actual)).toBe(JSON.stringify(expected));

describe('the stored form of each game', () => {
  // The catalogues reach further than the day bounds: wider grids, two to four values,
  // division tiles, three-tile lines, solutions without parentheses.
  it.each([
    ['crossMath', crossMathLevels, encodeCrossMathDay, decodeCrossMathDay],
    ['numberConnect', numberConnectLevels, encodeNumberConnectDay, decodeNumberConnectDay],
    ['reachNumber', reachNumberLevels, encodeReachNumberDay, decodeReachNumberDay],
    ['masterMind', masterMindLevels, encodeMasterMindDay, decodeMasterMindDay],
  ] as const)('reads every %s catalogue record back unchanged', (_, levels, encode, decode) => {
    (levels as readonly { id: number }[]).forEach((level) => {
      const record = withoutId(level);
      // The casts are needed because the rows pair different record types, and TypeScript cannot
      // match a union of encoders with a union of records.
      sameRecord(
        (decode as (code: string) => unknown)((encode as (r: object) => string)(record)),
        record,
      );
    });
  });

  it('refuses what it cannot rebuild rather than store it wrongly', () => {
    const [first] = crossMathLevels;
    const record = withoutId(first);
    // Reversing puts a column equation ahead of the rows, an order the decoder could not restore
    // because it lists rows first.
    const columnFirst = { ...record, equations: [...record.equations].reverse() };
    expect(() => encodeCrossMathDay(columnFirst)).toThrow('cannot store the equation');
    // Numbers stop at 40; 41 would take the character that stands for "+".
    const tooLarge = { ...record, cellIdsWithData: { ...record.cellIdsWithData, 5: 41 } };
    expect(() => encodeCrossMathDay(tooLarge)).toThrow('cannot store 41');
    // Written as "10", the value would be read back as the two digits 1 and 0.
    const tenOnTheRing = { ...withoutId(numberConnectLevels[0]), valueElements: [10, 3] };
    expect(() => encodeNumberConnectDay(tenOnTheRing)).toThrow('cannot store 10');
  });
});

describe('a whole day', () => {
  const day: DailyChallengeDay = [
    { gameType: 'reachNumber', levelData: withoutId(reachNumberLevels[11]) },
    { gameType: 'crossMath', levelData: withoutId(crossMathLevels[0]) },
    { gameType: 'equations', levelData: withoutId(equationsLevels[87]) },
    { gameType: 'numberConnect', levelData: withoutId(numberConnectLevels[97]) },
    { gameType: 'masterMind', levelData: withoutId(masterMindLevels[2]) },
  ];

  it('keeps the order of play and every record', () => {
    const codes = encodeDailyChallengeDay(day);
    expect(codes.order).toBe('rcen');
    sameRecord(decodeDailyChallengeDay(codes), day);
  });

  it('refuses a day without one entry of each game and "masterMind" last', () => {
    // Each game is present once, but numberConnect comes last.
    expect(() => encodeDailyChallengeDay([day[4], ...day.slice(0, 4)])).toThrow(
      '"masterMind" last',
    );
    // Here "masterMind" is last, but the repeated reachNumber displaces crossMath, whose code
    // stays unset.
    expect(() => encodeDailyChallengeDay([day[0], day[0], ...day.slice(2)])).toThrow(
      '"masterMind" last',
    );
  });
});
