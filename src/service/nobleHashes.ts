// What passwordHash uses of @noble/hashes, as one module it loads on first use: on the web this is
// one small chunk fetched when a password is first hashed, none of it in the start-up script.
export { pbkdf2Async } from '@noble/hashes/pbkdf2';
export { sha256 } from '@noble/hashes/sha2';
export { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/hashes/utils';
