/**
 * `count` bytes from the platform's secure random source: the browser's Web Crypto, which is what
 * expo-crypto calls on the web (its module, with AES and digests, is not in the start-up script).
 */
export function randomBytes(count: number): Uint8Array {
  return globalThis.crypto.getRandomValues(new Uint8Array(count));
}
