import { secureRandom } from '@/platform/random';
import { composePlayerName, hexDigits } from '@/utils/playerName';

import type { PlayerIdentity } from './types';

// Drawn from the device's cryptographic source: the id ranks the player on public boards, so
// nobody should be able to guess another device's.

/** `n` random lower-case hexadecimal digits. */
export function genRanHex(n: number): string {
  return hexDigits(n, secureRandom);
}

/** The anonymous player id: 8 lower-case hexadecimal digits. */
export function generateLocalId(): string {
  return genRanHex(8);
}

/** A public player name such as "BraveOtter_3fa0": two words from two different lists. */
export function generateUsername(): string {
  return composePlayerName(secureRandom);
}

/** A fresh id and name, kept by `generateLocalIdAndUsername` only where the player has none. */
export function newPlayerIdentity(): PlayerIdentity {
  return { localId: generateLocalId(), username: generateUsername() };
}
