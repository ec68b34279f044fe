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
