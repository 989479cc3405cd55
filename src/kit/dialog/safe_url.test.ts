/*
 * Pins down which addresses `safeExternalUrl` lets through, and in what form, and which it turns
 * into null.
 */
import { safeExternalUrl } from './safe_url';

describe('safeExternalUrl', () => {
  // A valid escape such as `%20` is kept, while the lone `%` of `100%` becomes `%25`. The emoji is
  // two UTF-16 units but must encode as one code point.
  it.each([
    ['https://vireo.test/politica', 'https://vireo.test/politica'],
    ['  HTTP://vireo.test  ', 'http://vireo.test'],
    ['https://vireo.test/eliminar?id=7&x=ñ', 'https://vireo.test/eliminar?id=7&x=%C3%B1'],
    ['https://vireo.test/a b"<>', 'https://vireo.test/a%20b%22%3C%3E'],
    ['https://vireo.test/ya%20codificado', 'https://vireo.test/ya%20codificado'],
    ['https://vireo.test/100%', 'https://vireo.test/100%25'],
    ['https://vireo.test/😀', 'https://vireo.test/%F0%9F%98%80'],
    [
      'mailto:contacto@vireo.test?subject=Hola mundo',
      'mailto:contacto@vireo.test?subject=Hola%20mundo',
    ],
    ['tel:+34 600 000 000', 'tel:+34600000000'],
  ])('keeps %p as %p', (url, safe) => {
    expect(safeExternalUrl(url)).toBe(safe);
  });

  // Covers other schemes, a missing scheme, host or body, user info before the host, and a phone
  // number with parameters.
  it.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'intent://scan#Intent;scheme=zxing;end',
    'data:text/html,<b>x</b>',
    'vireo.test/sin-esquema',
    'https:/solo-una-barra',
    'https://usuario@otro.test/',
    'https://',
    'tel:600;ext=1',
    'mailto:',
    '',
  ])('refuses %p', (url) => {
    expect(safeExternalUrl(url)).toBeNull();
  });
});
