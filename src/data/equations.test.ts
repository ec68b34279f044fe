/*
 * Checks the equations catalogue against its rules, its id lookup, and the puzzles themselves.
 * Solvability is tested by playing: the pieces go back into the blanks from left to right and both
 * sides are evaluated. One more case makes sure the catalogue keeps a puzzle whose hidden "=" is
 * followed by a hidden minus.
 */
import { Constants } from '@/theme/Constants';
import { tryEvaluate } from '@/utils/evaluate';

import { checkEquationsLevels } from './checks/equations';
import {
  equationsLevelIds,
  equationsLevels,
  getEquationsLevel,
  type EquationsLevelData,
} from './equations';

/** What the board does with a full board: pieces into the boxes in order, then both sides. */
function sidesWithPiecesInPlace(level: EquationsLevelData): [number | null, number | null] {
  // Copied because shift below empties the array, and the level is shared between tests.
  const pieces = [...level.draggableElements];
  const text = level.questionElements
    .map((element) => {
      const shown = element.type === 'QuestionMark' ? pieces.shift()! : element;
      if (shown.type === 'Number') return String(shown.value);
      return shown.type === 'Operator' ? Constants.operatorTypes[shown.value] : '?';
    })
    .join('');
  // Without "=" there is no right part, so an empty text is evaluated instead of undefined.
  const [left, right] = text.split('=');
  return [tryEvaluate(left), tryEvaluate(right ?? '')];
}

describe('equationsLevels', () => {
  it('keeps every rule of the catalogue', () => {
    expect(checkEquationsLevels(equationsLevels)).toEqual([]);
  });

  it('finds exactly the ids 1 to 100, in order, and nothing else', () => {
    expect(equationsLevelIds).toEqual(Array.from({ length: 100 }, (_, i) => i + 1));
    equationsLevelIds.forEach((id) => expect(getEquationsLevel(id)?.id).toBe(id));
    [0, 101, -1, 1.5, NaN].forEach((id) => expect(getEquationsLevel(id)).toBeUndefined());
  });

  it('is solved on every level by putting its pieces back in their boxes', () => {
    equationsLevels.forEach((level) => {
      const [left, right] = sidesWithPiecesInPlace(level);
      // The id is part of the comparison so that a failure names its level.
      expect({ id: level.id, left }).toEqual({ id: level.id, left: right });
      // Two sides that both fail to evaluate would be equal as null, so this has to be checked as
      // well.
      expect(left).not.toBeNull();
    });
  });

  it('has a level hiding "=" together with the minus right after it', () => {
    // Both texts hold one character per position, so an index found in one is valid in the other.
    const level = equationsLevels.find(({ debugText, solutionText }) => {
      const at = solutionText.indexOf('=');
      return debugText.slice(at, at + 2) === '??' && solutionText[at + 1] === '\u2212';
    });
    expect(level?.draggableElements).toEqual(
      expect.arrayContaining([
        { type: 'Operator', value: 'EQUAL' },
        { type: 'Operator', value: 'SUBTRACT' },
      ]),
    );
  });
});
