// The account's password is kept only as a salted PBKDF2-SHA256 hash. Where the platform has Web
// Crypto (browsers) the platform derives it off the page's thread; elsewhere @noble/hashes does.
// Its code (and the byte helpers) is loaded on first use, so it is not in the start-up script.

import type { StoredPassword } from '@/models/storedRecords';
import { randomBytes } from './randomBytes';

const noble = () => import('./nobleHashes');

/** Fetches the hashing code ahead of its first use (the web keeps it out of the start-up script). */
export function loadPasswordHashing(): Promise<unknown> {
  return noble().catch(() => undefined);
}

const KEY_BYTES = 32;
const SALT_BYTES = 16;

/** The platform's own PBKDF2, when it has one. */
function webCrypto(): SubtleCrypto | undefined {
  const subtle: unknown = globalThis.crypto?.subtle;
  return subtle && typeof (subtle as SubtleCrypto).deriveBits === 'function'
    ? (subtle as SubtleCrypto)
    : undefined;
}

/**
 * Iterations new hashes are made with, so a sign-up takes under 500 ms on a phone four times
 * slower than a desktop: Web Crypto is native code; the script fallback is about five times slower.
 * Kept in each record, so a later change still checks older hashes.
 */
export function defaultIterations(): number {
  return webCrypto() ? 300_000 : 30_000;
}

export async function deriveKey(password: string, salt: Uint8Array, iterations: number): Promise<Uint8Array> {
  const { utf8ToBytes, pbkdf2Async, sha256 } = await noble();
  const secret = utf8ToBytes(password.normalize('NFC'));
  const subtle = webCrypto();
  if (subtle) {
    // Copies on a plain ArrayBuffer, as Web Crypto's types ask.
    const key = await subtle.importKey('raw', new Uint8Array(secret), 'PBKDF2', false, ['deriveBits']);
    const bits = await subtle.deriveBits(
      { name: 'PBKDF2', hash: 'SHA-256', salt: new Uint8Array(salt), iterations },
      key,
      KEY_BYTES * 8,
    );
    return new Uint8Array(bits);
  }
  // Hands the thread back every few milliseconds.
  return pbkdf2Async(sha256, secret, salt, { c: iterations, dkLen: KEY_BYTES, asyncTick: 8 });
}

export async function hashPassword(
  password: string,
  iterations = defaultIterations(),
): Promise<StoredPassword> {
  const salt = randomBytes(SALT_BYTES);
  const key = await deriveKey(password, salt, iterations);
  const { bytesToHex } = await noble();
  return { scheme: 'pbkdf2-sha256', iterations, salt: bytesToHex(salt), hash: bytesToHex(key) };
}

/** Compares every byte, so the time taken does not tell how much of the hash matched. */
function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i++) diff |= (a[i] ?? 0) ^ (b[i] ?? 0);
  return diff === 0;
}

export async function passwordMatches(password: string, stored: StoredPassword): Promise<boolean> {
  const { hexToBytes } = await noble();
  const key = await deriveKey(password, hexToBytes(stored.salt), stored.iterations);
  return sameBytes(key, hexToBytes(stored.hash));
}
