/*
 * Tests the riddle table together with its picture files on disk. The table is loaded with each
 * picture replaced by an object carrying its file name, so plain names can be compared where the
 * app would have image sources. From that come records with string pictures, which serve both the
 * checks on the real table and the altered copies given to the checker.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Constants } from '@/theme/Constants';

import { checkRiddleLevels, type RiddleRecord } from './checks/riddles';
import type { RiddleLevel } from './riddles';

const pictureDir = join(__dirname, '..', 'assets', 'riddles');
const pictureFiles = readdirSync(pictureDir).filter((name) => name.endsWith('.png'));

interface Picture {
  pictureFile: string;
}

// Each picture module stands in as its own file name, so the table shows which file it asked
// for; a require of a file that is not there fails to load the table at all.
function loadTable(): typeof import('./riddles') {
  let table: typeof import('./riddles') | undefined;
  // An isolated registry makes the table load afresh with these mocks. They must be registered
  // before the require below, and doMock is used because, unlike mock, it is not hoisted above the
  // loop that supplies the name.
  jest.isolateModules(() => {
    for (const name of pictureFiles) {
      jest.doMock(`../assets/riddles/${name}`, () => ({ pictureFile: name }));
    }
    table = require('./riddles');
  });
  // The callback runs synchronously, so the table is set by now.
  return table!;
}

const { riddleLevels, riddleLevelIds, getRiddleLevel } = loadTable();
const nameOf = (picture: RiddleLevel['image']) => (picture as unknown as Picture).pictureFile;

const named = riddleLevels.map((level) => ({
  id: level.id,
  answer: level.answer,
  image: nameOf(level.image),
  answerImage: nameOf(level.answerImage),
}));
/**
 * Gives undefined for a name with no file in the folder, which the checker reports as a missing
 * picture.
 */
const existing = (name: string) => (pictureFiles.includes(name) ? name : undefined);

describe('riddleLevels', () => {
  it('keeps every answer fact and points each level at its own two pictures', () => {
    expect(checkRiddleLevels(riddleLevels, nameOf)).toEqual([]);
  });

  it.each([
    [1, 7, 'riddle1.png', 'answer1.png'],
    [42, -8, 'riddle42.png', 'answer42.png'],
  ])('level %i answers %i with %s and %s', (id, answer, image, answerImage) => {
    expect(named[id - 1]).toEqual({ id, answer, image, answerImage });
    expect(getRiddleLevel(id)).toBe(riddleLevels[id - 1]);
  });

  it('lists the ids 1 to the last riddle in order and finds nothing else', () => {
    expect(riddleLevels).toHaveLength(Constants.riddleLastLevelId);
    // The length is held to the constant and the ids to a literal 50, so both must move together
    // when riddles are added.
    expect(riddleLevelIds).toEqual(Array.from({ length: 50 }, (_, i) => i + 1));
    [0, 51, -1, 2.5].forEach((id) => expect(getRiddleLevel(id)).toBeUndefined());
  });

  it('ships exactly the pictures the table uses, each a square PNG of 900 pixels', () => {
    const used = named.flatMap((level) => [level.image, level.answerImage]).sort();
    // Both lists are sorted and compared in full, so an unused file, a missing one or a picture
    // used twice fails.
    expect(used).toEqual([...pictureFiles].sort());
    for (const name of pictureFiles) {
      const file = readFileSync(join(pictureDir, name));
      // The first byte of a PNG is not a letter; the three after it spell the format's name.
      expect({ name, signature: file.subarray(1, 4).toString('latin1') }).toEqual({
        name,
        signature: 'PNG',
      });
      // The header chunk comes first in a PNG, which puts width and height at bytes 16 and 20 as
      // big-endian integers, readable without decoding the image.
      expect({ name, width: file.readUInt32BE(16), height: file.readUInt32BE(20) }).toEqual({
        name,
        width: 900,
        height: 900,
      });
    }
  });
});

describe('checkRiddleLevels', () => {
  const withLevel = (id: number, change: Partial<RiddleRecord<string>>) =>
    named.map((level) => (level.id === id ? { ...level, ...change } : level));

  // Counts over the whole table can be upset by one answer: a 5 on level 2 takes one from the
  // answers of two characters, and 128 on level 46 lowers the distinct answers from 34 to 33,
  // which needs 128 to be present already and the old answer to be unique.
  it.each<[string, RiddleRecord<string>[], RegExp]>([
    ['a missing riddle', named.slice(0, -1), /49 riddles, not 50/],
    ['ids out of table order', withLevel(3, { id: 4 }), /riddle 3: id 4/],
    ['an answer of 0', withLevel(5, { answer: 0 }), /riddle 5: answer 0/],
    ['a fractional answer', withLevel(5, { answer: 6.5 }), /riddle 5: answer 6.5 is not whole/],
    [
      'a negative answer off level 42',
      withLevel(7, { answer: -3 }),
      /riddle 7: negative answer -3/,
    ],
    [
      'an answer past 720',
      withLevel(50, { answer: 721 }),
      /riddle 50: answer 721 outside -8 to 720/,
    ],
    ['level 1 not answering 7', withLevel(1, { answer: 8 }), /riddle 1 answers 8/],
    ['level 42 not answering -8', withLevel(42, { answer: -7 }), /riddle 42 answers -7, not -8/],
    ['a shifted length count', withLevel(2, { answer: 5 }), /22 answers of 2 characters, not 23/],
    ['a lost distinct value', withLevel(46, { answer: 128 }), /33 distinct answers, not 34/],
    [
      'another level’s picture',
      withLevel(9, { image: 'riddle10.png' }),
      /riddle 9: image is riddle10.png, not riddle9.png/,
    ],
    [
      'a picture file that is not there',
      withLevel(9, { answerImage: 'answer99.png' }),
      /riddle 9: answerImage has no picture file/,
    ],
  ])('reports %s', (_, levels, broken) => {
    // Pictures are looked up among the real files here, so answer99.png comes back undefined,
    // while riddle10.png exists and is reported for belonging to another level.
    const found = checkRiddleLevels(levels, existing);
    expect(found).toEqual(expect.arrayContaining([expect.stringMatching(broken)]));
  });
});
