import { sha1 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/**
 * What the backend receives and compares instead of a password: the unsalted
 * SHA-1 of its UTF-8 bytes in 40 lower-case hex digits. The backend's stored
 * digests are of this form, so it cannot change on this side alone.
 */
export function passwordDigest(password: string): string {
  return bytesToHex(sha1(utf8ToBytes(password)));
}
