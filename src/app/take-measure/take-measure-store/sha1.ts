import { sha1 } from '@noble/hashes/legacy';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';

/**
 * SHA-1 of a text's UTF-8 bytes, in lower-case hexadecimal. The activity batch is built synchronously, and
 * Web Crypto's digest is asynchronous (and absent outside secure contexts).
 */
export function sha1Hex(text: string): string {
  return bytesToHex(sha1(utf8ToBytes(text)));
}
