import { generateOpponentDurations } from './opponentDurations';

const sum = (times: number[]) => times.reduce((total, time) => total + time, 0);

/** A source that plays the given draws, then repeats the last one. */
function scripted(...draws: number[]): () => number {
  let i = 0;
  return () => draws[Math.min(i++, draws.length - 1)];
}

describe('generateOpponentDurations', () => {
  it.each([
    [10, 8],
    [5, 25],
    [5, 20],
    [1, 80],
    [3, 7.3],
    [10, 5.05],
  ])('%i answers around %p s keep to 0.7–1.3 times it and add up to about n × it', (n, a) => {
    // A bound that is no tenth is met by the nearest tenth inside it, so allow half a tenth.
    const lo = 0.7 * a - 0.05;
    const hi = 1.3 * a + 0.05;
    const totals: number[] = [];
    const strays: number[][] = [];
    for (let draw = 0; draw < 1000; draw += 1) {
      const times = generateOpponentDurations({ numberOfQuestions: n, averageDuration: a });
      const total = sum(times);
      const astray = times.some((time) => time < lo || time > hi);
      if (times.length !== n || astray || Math.abs(total - n * a) > 0.1 * n * a) {
        strays.push(times);
      }
      totals.push(total);
    }
    expect(strays).toEqual([]);
    expect(Math.abs(sum(totals) / totals.length - n * a)).toBeLessThan(0.01 * n * a);
  });

  it('keeps every time to a tenth within 5.6 to 10.4 s for ten answers around 8 s', () => {
    const strays = Array.from({ length: 1000 }, () =>
      generateOpponentDurations({ numberOfQuestions: 10, averageDuration: 8 }),
    ).filter((times) =>
      times.some((time) => time < 5.6 || time > 10.4 || Math.round(time * 10) / 10 !== time),
    );
    expect(strays).toEqual([]);
  });

  it('gives a lone answer the average rounded to a tenth', () => {
    expect(generateOpponentDurations({ numberOfQuestions: 1, averageDuration: 6.04 })).toEqual([6]);
  });

  const almostOne = 1 - 1e-12;

  // Ten seconds an answer: the bounds are 7 and 13. Each draw u gives 7 + 6u, to a tenth.
  it.each([
    // 7 + 0.5 × 6 = 10 twice, so the last is 30 − 20 = 10.
    ['no bound: the last makes the total', 3, [0.5], [10, 10, 10]],
    // Two of 12.9 leave 4.2 for the last: it becomes 7, and −2.8 is spread over the two, in
    // one pass, half of what is left each time: 12.9 − 1.4 = 11.5, then 12.9 − 0.7 = 12.2.
    ['the last held to the lower bound', 3, [0.99], [7, 11.5, 12.2]],
    // Two of 7 leave 16: it becomes 13, and +3 goes 7 + 1.5 = 8.5, then 7 + 0.75 = 7.8.
    ['the last held to the upper bound', 3, [0], [7.8, 8.5, 13]],
    // 7, 13, 13 and 13 leave 4: it becomes 7 and e = −3. The 7 would fall to 6.3 and stays;
    // the 13s take −0.7, −0.6 and −0.4 of it; the last −1.3 is dropped.
    ['a share that would pass a bound left out', 5, [0, almostOne], [7, 7, 12.3, 12.4, 12.6]],
    // 13, 13, 13 and 7.3 leave 3.7: it becomes 7 and e = −3.3. The 13s take −0.8, −0.6 and
    // −0.5; the 7.3 then takes −1.4 / 4 to 6.95, 7 to a tenth: the bound itself is inside.
    [
      'a share that lands on a bound taken',
      5,
      [almostOne, almostOne, almostOne, 0.05],
      [7, 7, 12.2, 12.4, 12.5],
    ],
  ])('%s', (_case, numberOfQuestions, draws, sorted) => {
    const times = generateOpponentDurations({
      numberOfQuestions,
      averageDuration: 10,
      random: scripted(...draws),
    });
    expect([...times].sort((x, y) => x - y)).toEqual(sorted);
  });
});
