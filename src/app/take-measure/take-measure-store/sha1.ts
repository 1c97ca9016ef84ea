import { sha1 } from '@noble/hashes/legacy';

/**
 * SHA-1 of a text's UTF-8 bytes (the library encodes a text as UTF-8), in lower-case hexadecimal. The activity
 * batch is built synchronously, and Web Crypto's digest is asynchronous (and absent outside secure contexts).
 */
export function sha1Hex(text: string): string {
  // 256 + byte has three hex digits; the last two are the byte's.
  return Array.from(sha1(text), (byte) => (256 + byte).toString(16).slice(1)).join('');
}
