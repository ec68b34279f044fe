/*
 * Draws the daily-challenge days from a fixed seed, checks them, packs them into text columns and
 * hands these to writeGeneratedModule as TypeScript source. Both earlier steps throw on a bad day,
 * so a failing table is never written.
 */
import { join } from 'node:path';

import { requiredDailyChallengeDayCount } from '@/data/checks/dailyChallenge';

import { writeGeneratedModule } from '../lib/writeGenerated';
import { checkedDailyChallengeDays, encodeDailyChallengeDays } from './dailyChallenge';

export const DAILY_CHALLENGE_SEED = 0x44_43_2d_31;

export default async function generateDailyChallengeTable(): Promise<void> {
  const days = checkedDailyChallengeDays(requiredDailyChallengeDayCount, DAILY_CHALLENGE_SEED);
  // The orders column is one joined string, while each game has an array, so the two are typed and
  // printed separately.
  const { orders, ...games } = encodeDailyChallengeDays(days);
  writeGeneratedModule(
    join(__dirname, '../../src/data/generated/dailyChallengeDays.ts'),
    __filename,
    [
      '// Day by day: the order of play (four letters per day: c crossMath, e equations,',
      "// n numberConnect, r reachNumber), then each game's entry as its short stored text.",
      'export const dailyChallengeDayCodes: {',
      '  orders: string;',
      ...Object.keys(games).map((game) => `  ${game}: readonly string[];`),
      '} = {',
      `  orders: ${JSON.stringify(orders)},`,
      ...Object.entries(games).map(([game, codes]) => `  ${game}: ${JSON.stringify(codes)},`),
      '};',
    ].join('\n'),
  );
}
