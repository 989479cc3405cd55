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
    expect(() => serverBaseUrl('X', value, withPath)).toThrow(/X must/);
  });
});

describe('web pages', () => {
  const PAGES = {
    EXPO_PUBLIC_PRIVACY_POLICY_URL: 'privacyPolicy',
    EXPO_PUBLIC_ACCOUNT_DELETION_URL: 'accountDeletion',
    EXPO_PUBLIC_PRODUCT_SITE_URL: 'productSite',
  } as const;

  /** The settings read afresh with only `name` of the pages set, and what they wrote to the console. */
  function read(name: string, value: string | undefined) {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const env = process.env;
    const others = { ...env };
    for (const page of Object.keys(PAGES)) delete others[page];
    process.env = value === undefined ? others : { ...others, [name]: value };
    let pages!: Record<string, string>;
    try {
      jest.isolateModules(() => {
        pages = jest.requireActual<typeof import('./settings')>('./settings').settings.pages;
      });
    } finally {
      process.env = env;
    }
    const lines = log.mock.calls.map((call) => String(call[0]));
    log.mockRestore();
    return { kept: pages[PAGES[name as keyof typeof PAGES]], lines };
  }

  it.each([
    ['EXPO_PUBLIC_PRIVACY_POLICY_URL', 'https://vireo.es/privacidad'],
    ['EXPO_PUBLIC_PRIVACY_POLICY_URL', 'http://vireo.es/privacidad?lang=es'],
    ['EXPO_PUBLIC_PRODUCT_SITE_URL', 'https://vireo.es'],
    ['EXPO_PUBLIC_ACCOUNT_DELETION_URL', 'https://web.vireo.es/eliminar_cuenta/'],
    ['EXPO_PUBLIC_ACCOUNT_DELETION_URL', 'http://127.0.0.1:8787/eliminar_cuenta/'],
    ['EXPO_PUBLIC_ACCOUNT_DELETION_URL', 'http://localhost/eliminar_cuenta/'],
  ])('%s takes %s', (name, value) => {
    expect(read(name, value)).toEqual({ kept: value, lines: [] });
  });

  it.each([
    ['EXPO_PUBLIC_PRIVACY_POLICY_URL', 'javascript:alert(document.cookie)'],
    ['EXPO_PUBLIC_PRIVACY_POLICY_URL', 'JavaScript://%0Aalert(1)'],
    ['EXPO_PUBLIC_PRIVACY_POLICY_URL', 'data:text/html,<script>alert(1)</script>'],
    ['EXPO_PUBLIC_PRODUCT_SITE_URL', 'mailto:amigos@vireo.es'],
    ['EXPO_PUBLIC_PRODUCT_SITE_URL', 'https://usuario@otro.test/'],
    ['EXPO_PUBLIC_PRODUCT_SITE_URL', 'vireo.es'],
    // The token travels in its query: plain http only to this machine.
    ['EXPO_PUBLIC_ACCOUNT_DELETION_URL', 'http://web.vireo.es/eliminar_cuenta/'],
    ['EXPO_PUBLIC_ACCOUNT_DELETION_URL', 'http://127.0.0.1.vireo.es/eliminar_cuenta/'],
    ['EXPO_PUBLIC_ACCOUNT_DELETION_URL', 'https://web.vireo.es/eliminar_cuenta/?lang=es'],
    ['EXPO_PUBLIC_ACCOUNT_DELETION_URL', 'javascript:alert(1)//'],
  ])('%s refuses %s with one line naming it, and keeps nothing', (name, value) => {
    const { kept, lines } = read(name, value);
    expect(kept).toBe('');
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(new RegExp(`^${name} rechazada`));
    expect(lines[0]).not.toContain(value);
  });

  it('the account-deletion page is the devserver\'s "/eliminar_cuenta/" by default', () => {
    expect(read('EXPO_PUBLIC_ACCOUNT_DELETION_URL', undefined)).toEqual({
      kept: 'http://127.0.0.1:8787/eliminar_cuenta/',
      lines: [],
    });
  });
});
