// What expo-crypto wraps in the browser, taken directly: the screens' script carries
// expo-crypto, and a module in two scripts would be hoisted into a common one.
/** `length` bytes from the browser's cryptographic source. */
export const secureRandomBytes = (length: number): Uint8Array =>
  globalThis.crypto.getRandomValues(new Uint8Array(length));
