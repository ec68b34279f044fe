import { scryptAsync } from '@noble/hashes/scrypt.js';
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';

import type { PasswordHash, ScryptParams } from './passwordParams';

// Only types from the parameters, and the accounts' hex from here: this script and the accounts'
// share no module, which the web export would hoist into a common script loaded at start.
export { bytesToHex } from '@noble/hashes/utils.js';
export type { PasswordHash, ScryptParams } from './passwordParams';

export async function hashPassword(
  password: string,
  salt: Uint8Array,
  params: ScryptParams,
): Promise<PasswordHash> {
  const { N, r, p, dkLen } = params;
  const key = await scryptAsync(password, salt, { N, r, p, dkLen });
  return { algorithm: 'scrypt', N, r, p, dkLen, salt: bytesToHex(salt), hash: bytesToHex(key) };
}

export async function verifyPassword(password: string, stored: PasswordHash): Promise<boolean> {
  if (stored.algorithm !== 'scrypt') return false;
  const { N, r, p, dkLen } = stored;
  const key = await scryptAsync(password, hexToBytes(stored.salt), { N, r, p, dkLen });
  return sameBytes(key, hexToBytes(stored.hash));
}

// Compares every byte whatever the first difference, so timing says nothing about the hash.
function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let i = 0; i < a.length; i += 1) difference |= a[i] ^ b[i];
  return difference === 0;
}
