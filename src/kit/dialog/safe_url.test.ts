/*
 * Pins which addresses `safeExternalUrl` lets through, in what exact form, and which ones it turns
 * into null.
 */
import { safeExternalUrl } from './safe_url';

describe('safeExternalUrl', () => {
  // A "%" before two hex digits stays, so "%20" is not encoded twice, while the lone "%" of "100%"
  // becomes "%25".
  it.each([
    ['https://vireo.test/politica', 'https://vireo.test/politica'],
    ['  HTTP://vireo.test  ', 'http://vireo.test'],
    ['https://vireo.test/eliminar?id=7&x=ñ', 'https://vireo.test/eliminar?id=7&x=%C3%B1'],
    ['https://vireo.test/a b"<>', 'https://vireo.test/a%20b%22%3C%3E'],
    ['https://vireo.test/ya%20codificado', 'https://vireo.test/ya%20codificado'],
    ['https://vireo.test/100%', 'https://vireo.test/100%25'],
    ['https://vireo.test/😀', 'https://vireo.test/%F0%9F%98%80'],
    ['https://vireo.test:8443', 'https://vireo.test:8443'],
  ])('keeps %p as %p', (url, safe) => {
    expect(safeExternalUrl(url)).toBe(safe);
  });

  // These fail on the scheme, on a missing "//" or host, or on an "@" in the host part, which the
  // pattern does not accept.
  it.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'intent://scan#Intent;scheme=zxing;end',
    'data:text/html,<b>x</b>',
    'vireo.test/sin-esquema',
    'https:/solo-una-barra',
    'https://usuario@otro.test/',
    'https://',
    'JavaScript://%0Aalert(1)',
    ' javascript:alert(1)',
    'tel:+34600000000',
    'mailto:contacto@vireo.test',
    '?id=7&token=x',
    '',
  ])('refuses %p', (url) => {
    expect(safeExternalUrl(url)).toBeNull();
  });
});
