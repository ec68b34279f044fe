import { secureRandom } from '@/platform/random';

import { generateLocalIdAndUsername } from './flowSlice';
import type { AppDispatch, RootState } from './store';
import type { PlayerIdentity } from './types';

// Drawn from the device's cryptographic source: the id ranks the player on public boards, so
// nobody should be able to guess another device's.

// The name lists are a script of their own in the browser, fetched with the first name drawn:
// the in-app backend draws its made-up players from them too.
const playerNames = () => import('@/utils/playerName');

/** A public player name such as "BraveOtter_3fa0": two words from two different lists. */
export async function generateUsername(): Promise<string> {
  const { composePlayerName } = await playerNames();
  return composePlayerName(secureRandom);
}

/** A fresh id of 8 lower-case hexadecimal digits, and a name. */
export async function newPlayerIdentity(): Promise<PlayerIdentity> {
  const { composePlayerName, hexDigits } = await playerNames();
  return { localId: hexDigits(8, secureRandom), username: composePlayerName(secureRandom) };
}

/**
 * Gives the player an id and a name where the record lacks either, drawn only then: null for a
 * record with both, whose player waits neither for the name lists nor a moment.
 */
export function ensurePlayerIdentity(store: {
  dispatch: AppDispatch;
  getState: () => RootState;
}): Promise<void> | null {
  const { localId, username } = store.getState().flow;
  if (localId && username) return null;
  return newPlayerIdentity().then((identity) => {
    store.dispatch(generateLocalIdAndUsername(identity));
  });
}

/** Loads the name lists ahead, for a player who goes offline before drawing a name. */
export const loadPlayerNames = (): Promise<unknown> => playerNames();
