import { passwordDigest } from './password_digest';

describe('passwordDigest', () => {
  test.each([
    ['', 'da39a3ee5e6b4b0d3255bfef95601890afd80709'],
    ['abc', 'a9993e364706816aba3e25717850c26c9cd0d89d'],
    // "ñ" is two UTF-8 bytes: a Latin-1 encoding would give another digest
    ['contraseña', '8c31b65bdecdc9f18b695d7318186fd1feed690d'],
  ])('%j digests to its FIPS 180-4 SHA-1 in lower-case hex', (password, digest) => {
    expect(passwordDigest(password)).toBe(digest);
  });
});
