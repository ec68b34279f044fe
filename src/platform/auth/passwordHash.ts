import { scryptAsync } from '@noble/hashes/scrypt.js';
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';

export interface ScryptParams {
  N: number;
  r: number;
  p: number;
  dkLen: number;
}

// Pure JS on a phone without a JIT: 2^14 keeps a sign-in near a second while still costing
// 16 MiB and real time per guess. The parameters travel with each hash, so they can rise later.
export const defaultScryptParams: ScryptParams = { N: 2 ** 14, r: 8, p: 1, dkLen: 32 };

export const saltLength = 16;

export interface PasswordHash extends ScryptParams {
  algorithm: 'scrypt';
  /** Hex. */
  salt: string;
  /** Hex. */
  hash: string;
}

export async function hashPassword(
  password: string,
  salt: Uint8Array,
  params: ScryptParams = defaultScryptParams,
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
