/*
 * Checks how the settings are read from environment variables: which addresses are accepted, which
 * are refused, and whether a refusal stops the start. The first group calls `serverBaseUrl`
 * directly. The others go through `read` or `readWith`, which swap `process.env`, load the
 * settings module again in isolation, and collect what it wrote to the console. The reload is
 * essential, because the module imported at the top has already been evaluated under the original
 * environment.
 */
import { serverBaseUrl } from './settings';

// An accepted address comes back normalised: scheme in lower case, trailing slash dropped, port
// kept. Plain http passes only for the loopback hosts, and a path only when the third argument is
// true.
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

  // The loopback check has to cover the whole host, since a name can merely begin with the
  // loopback digits. The last row shows that allowing a path does not relax the https rule.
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
    // The first argument is the setting's name, and the error message has to open with it.
    expect(() => serverBaseUrl('X', value, withPath)).toThrow(/^X rechazada \(/);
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
    // Deleted from the copy, so page addresses set on the developer's machine cannot reach the
    // result. Other variables stay as they are.
    for (const page of Object.keys(PAGES)) delete others[page];
    process.env = value === undefined ? others : { ...others, [name]: value };
    let pages!: Record<string, string>;
    try {
      // A fresh module registry makes the settings module run again and see the environment set
      // above.
      jest.isolateModules(() => {
        pages = jest.requireActual<typeof import('./settings')>('./settings').settings.pages;
      });
    } finally {
      // Restored even when loading throws, so that later tests do not inherit the altered
      // environment.
      process.env = env;
    }
    // Copied before `mockRestore`, which clears the recorded calls.
    const lines = log.mock.calls.map((call) => String(call[0]));
    log.mockRestore();
    return { kept: pages[PAGES[name as keyof typeof PAGES]], lines };
  }

  // Accepted pages are kept exactly as written, including a trailing slash or a query. Plain http
  // to a remote host is fine for the privacy policy, whereas the account-deletion page takes it
  // only for loopback hosts.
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
    // The console line names the setting but must not repeat the refused value.
    expect(lines[0]).not.toContain(value);
  });

  it('the account-deletion page is the devserver\'s "/eliminar_cuenta/" by default', () => {
    expect(read('EXPO_PUBLIC_ACCOUNT_DELETION_URL', undefined)).toEqual({
      kept: 'http://127.0.0.1:8787/eliminar_cuenta/',
      lines: [],
    });
  });
});

/** The settings read afresh under `env` alone, and what they wrote to the console. */
function readWith(env: Record<string, string>) {
  // Stricter than `read`: it drops every `EXPO_PUBLIC_` variable before adding `env`, so anything
  // not passed in takes its default. It returns the module's exports together with the console
  // lines.
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const saved = process.env;
  const others = Object.fromEntries(
    Object.entries(saved).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')),
  );
  process.env = { ...others, ...env } as NodeJS.ProcessEnv;
  let read!: typeof import('./settings');
  try {
    jest.isolateModules(() => {
      read = jest.requireActual<typeof import('./settings')>('./settings');
    });
  } finally {
    process.env = saved;
  }
  const lines = log.mock.calls.map((call) => String(call[0]));
  log.mockRestore();
  return { ...read, lines };
}

describe('settings the app can start without', () => {
  type Read = ReturnType<typeof readWith>['settings'];
  // Each is refused softly: the start goes on, and what it names is not reached.
  const OPTIONAL: [string, string, (s: Read) => unknown, unknown][] = [
    ['EXPO_PUBLIC_CONTACT_MESSAGING_URL', 'http://wa.example', (s) => s.contact.messagingUrl, ''],
    ['EXPO_PUBLIC_GEOCODER_URL', 'http://nominatim.example', (s) => s.geocoderUrl, ''],
    ['EXPO_PUBLIC_PAYMENT_GATEWAY_URL', 'pagos.example', (s) => s.payment.gatewayUrl, ''],
    ['EXPO_PUBLIC_PAYMENT_PAGE_URL', 'http://pagos.example/tpv', (s) => s.payment.pageUrl, ''],
    ['EXPO_PUBLIC_EMOJI_URL', 'javascript:alert(1)', (s) => s.pictures.emojiUrl, ''],
    [
      'EXPO_PUBLIC_SAMPLE_PLAYER_PHOTO_URL',
      'http://fotos.example/a.png',
      (s) => s.pictures.samplePlayerPhoto,
      '',
    ],
    [
      'EXPO_PUBLIC_HOME_OFFER_PICTURES',
      'https://f.example/1.png, http://f.example/2.png, https://f.example/3.png',
      (s) => s.pictures.home.ofertas,
      ['https://f.example/1.png', '', 'https://f.example/3.png'],
    ],
    [
      'EXPO_PUBLIC_HOME_NEWS_PICTURES',
      'ftp://f.example/1.png',
      (s) => s.pictures.home.noticias,
      [''],
    ],
    [
      'EXPO_PUBLIC_HOME_FRIEND_PICTURES',
      'https://user@f.example/1.png',
      (s) => s.pictures.home.amigos,
      [''],
    ],
  ];

  // Each row sets one bad value and gives the setting it lands in and what must remain there.
  // Picture lists are judged item by item: with the second of three refused, the result is first,
  // empty, third, so the others keep their positions.
  it.each(OPTIONAL)(
    '%s=%s is refused with one line naming it, and the app still starts',
    (name, value, pick, kept) => {
      const { settings, startUpProblem, lines } = readWith({ [name]: value });
      expect(pick(settings)).toEqual(kept);
      // `startUpProblem` stays undefined for a soft refusal; the backend's address below is the
      // case that fills it.
      expect(startUpProblem).toBeUndefined();
      expect(settings.apiUrl).toBe('http://127.0.0.1:8787');
      // One line per setting, even where the value is a list.
      expect(lines).toHaveLength(1);
      expect(lines[0]).toMatch(new RegExp(`^${name} rechazada \\(`));
    },
  );

  it('take their development defaults, with nothing on the console', () => {
    const { settings, startUpProblem, lines } = readWith({});
    expect(lines).toEqual([]);
    expect(startUpProblem).toBeUndefined();
    expect(settings.contact.messagingUrl).toBe('https://wa.me');
    expect(settings.pictures.home.amigos).toHaveLength(3);
  });
});

// Unlike the optional settings, a refused backend address leaves `apiUrl` empty and sets
// `startUpProblem`, with a non-empty reason in the brackets. A path is refused here too.
describe("the backend's address", () => {
  it.each(['http://api.example', 'https://api.example/v1', 'api.example'])(
    '%s stops the start, saying why',
    (value) => {
      const { settings, startUpProblem } = readWith({ EXPO_PUBLIC_API_URL: value });
      expect(settings.apiUrl).toBe('');
      expect(startUpProblem).toMatch(/^EXPO_PUBLIC_API_URL rechazada \(.+\)/);
    },
  );

  // With neither address given, both the backend and the geocoder take the devserver's, here on
  // port 9000 in place of the default 8787.
  it('follows the devserver address when not given', () => {
    const { settings } = readWith({ EXPO_PUBLIC_DEVSERVER_URL: 'http://127.0.0.1:9000' });
    expect([settings.apiUrl, settings.geocoderUrl]).toEqual([
      'http://127.0.0.1:9000',
      'http://127.0.0.1:9000',
    ]);
  });
});
