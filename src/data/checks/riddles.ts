// Rules of the riddle table, as a list of broken rules (empty when the table keeps them all).
// The pictures are read through `pictureName`, which names the file a picture comes from, or
// gives undefined when there is no such file.
import { Constants } from '@/theme/Constants';

/**
 * Picture stays a type parameter because the checks never look inside a picture; they only hand it
 * to `pictureName`.
 */
export interface RiddleRecord<Picture> {
  id: number;
  answer: number;
  image: Picture;
  answerImage: Picture;
}

/**
 * The three length counts add up to 50 (21 + 23 + 6), so they can hold only for a table of 50
 * answers. A change to one answer may touch several of these facts at once, such as `distinct`,
 * `lengths` and `highest`.
 */
export const riddleAnswerFacts = {
  count: Constants.riddleLastLevelId,
  lowest: -8,
  highest: 720,
  firstAnswer: 7,
  negativeLevelId: 42,
  /** How many answers take one, two and three characters, a minus sign counted. */
  lengths: { 1: 21, 2: 23, 3: 6 } as Record<number, number>,
  distinct: 34,
};

/**
 * Goes through the records one by one, then through the answers as a whole. Broken rules are
 * collected rather than thrown, so one run reports them together.
 */
export function checkRiddleLevels<Picture>(
  levels: readonly RiddleRecord<Picture>[],
  pictureName: (picture: Picture) => string | undefined,
): string[] {
  const facts = riddleAnswerFacts;
  const broken: string[] = [];
  if (levels.length !== facts.count) broken.push(`${levels.length} riddles, not ${facts.count}`);

  levels.forEach((level, index) => {
    // Messages name the place in the table, counted from 1, so a record with a wrong id can still
    // be found.
    const where = `riddle ${index + 1}`;
    if (level.id !== index + 1) broken.push(`${where}: id ${level.id}`);
    if (!Number.isInteger(level.answer))
      broken.push(`${where}: answer ${level.answer} is not whole`);
    if (level.answer === 0) broken.push(`${where}: answer 0`);
    if (level.answer < facts.lowest || level.answer > facts.highest) {
      broken.push(`${where}: answer ${level.answer} outside ${facts.lowest} to ${facts.highest}`);
    }
    if (level.answer < 0 && level.id !== facts.negativeLevelId) {
      broken.push(`${where}: negative answer ${level.answer}`);
    }
    // The expected names come from the record's own id, not its place, so a misplaced record is
    // not also blamed for its pictures.
    const pictures: [string, Picture, string][] = [
      ['image', level.image, `riddle${level.id}.png`],
      ['answerImage', level.answerImage, `answer${level.id}.png`],
    ];
    for (const [field, picture, expected] of pictures) {
      const name = pictureName(picture);
      if (name === undefined) broken.push(`${where}: ${field} has no picture file`);
      else if (name !== expected) broken.push(`${where}: ${field} is ${name}, not ${expected}`);
    }
  });

  const answers = levels.map((level) => level.answer);
  // Without this guard an empty table would report Infinity as its lowest answer, since Math.min
  // of nothing is Infinity.
  if (levels.length > 0) {
    if (Math.min(...answers) !== facts.lowest) broken.push(`lowest answer ${Math.min(...answers)}`);
    if (Math.max(...answers) !== facts.highest)
      broken.push(`highest answer ${Math.max(...answers)}`);
    if (answers[0] !== facts.firstAnswer) broken.push(`riddle 1 answers ${answers[0]}`);
    // Searched by id rather than by index; if no record has that id, the check is skipped and the
    // loop above has already reported the ids.
    const negative = levels.find((level) => level.id === facts.negativeLevelId);
    if (negative && negative.answer !== facts.lowest) {
      broken.push(
        `riddle ${facts.negativeLevelId} answers ${negative.answer}, not ${facts.lowest}`,
      );
    }
  }
  // Counts answers by their printed length: -8 and 42 both take two characters, 720 takes three.
  const lengths: Record<number, number> = {};
  answers.forEach((answer) => {
    const length = String(answer).length;
    lengths[length] = (lengths[length] ?? 0) + 1;
  });
  // Joining the keys of both tallies also catches a length that has no expected count. A
  // four-character answer, for example, is reported as 1 against 0.
  const wanted = Object.keys({ ...facts.lengths, ...lengths }).map(Number);
  for (const length of wanted) {
    if ((lengths[length] ?? 0) !== (facts.lengths[length] ?? 0)) {
      broken.push(
        `${lengths[length] ?? 0} answers of ${length} characters, not ${facts.lengths[length] ?? 0}`,
      );
    }
  }
  const distinct = new Set(answers).size;
  if (distinct !== facts.distinct)
    broken.push(`${distinct} distinct answers, not ${facts.distinct}`);
  return broken;
}
