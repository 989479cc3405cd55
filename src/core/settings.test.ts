/*
 * Runs `serverBaseUrl` over addresses it must normalise and addresses it must refuse.
 */
import { serverBaseUrl } from './settings';

describe('server addresses', () => {
  it.each([
    ['https://api.vireo.es', false, 'https://api.vireo.es'],
    ['https://api.vireo.es/', false, 'https://api.vireo.es'],
    ['HTTPS://api.vireo.es:8443', false, 'https://api.vireo.es:8443'],
    ['http://127.0.0.1:8787', false, 'http://127.0.0.1:8787'],
    ['http://localhost:8787', false, 'http://localhost:8787'],
    ['http://[::1]:8787', false, 'http://[::1]:8787'],
    ['https://pagos.vireo.es/tpv/', true, 'https://pagos.vireo.es/tpv'],
  ])('accepts %s', (value, withPath, expected) => {
    expect(serverBaseUrl('X', value, withPath)).toBe(expected);
  });

  it.each([
    ['http://api.vireo.es', false],
    ['http://192.168.1.10:8787', false],
    ['http://127.0.0.1.evil.com', false],
    ['https://api.vireo.es/v1', false],
    ['https://user@api.vireo.es', false],
    ['https://api.vireo.es?x=1', false],
    ['ftp://api.vireo.es', false],
    ['api.vireo.es', false],
    ['http://pagos.vireo.es/tpv', true],
  ])('refuses %s', (value, withPath) => {
    // Both error messages start with the given name, here 'X'. '127.0.0.1.evil.com' is refused
    // because the loopback pattern must match the whole host.
    expect(() => serverBaseUrl('X', value, withPath)).toThrow(/X must/);
  });
});
