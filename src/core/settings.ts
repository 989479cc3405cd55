// Addresses, keys and contact details of the app. Each comes from a build-time
// EXPO_PUBLIC_* variable (Expo inlines them only when written out in full, so
// each is read by its literal name) with a development default that points at
// the devserver on loopback.

// The devserver that the development defaults point at; `npm start` and the
// browser tests name theirs, which may listen on another port.
const DEVSERVER = process.env.EXPO_PUBLIC_DEVSERVER_URL ?? 'http://127.0.0.1:8787';

const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

/** Why `value` is no server base address, or nothing when it is one. */
function serverUrlProblem(value: string, withPath: boolean): string | undefined {
  const match = /^(https?):\/\/([^/?#@:\s]+|\[[^\]]+\])(:\d{1,5})?(\/[^?#\s]*)?$/i.exec(
    value.trim(),
  );
  const path = (match?.[4] ?? '').replace(/\/+$/, '');
  if (!match || (path !== '' && !withPath)) {
    return `debe ser un esquema y un servidor${withPath ? ', y una ruta si hace falta' : ', sin ruta'}`;
  }
  if (match[1].toLowerCase() !== 'https' && !LOOPBACK_HOST.test(match[2])) {
    return 'solo https (http solo a un servidor local)';
  }
  return undefined;
}

/**
 * A server's base address: scheme and host (and port), no trailing "/", and a
 * path only where `withPath` allows one. Only https is accepted, except plain
 * http to a loopback host for development, so that tokens and passwords never
 * travel in clear over a network. Throws, naming the setting, for any other.
 */
export function serverBaseUrl(name: string, value: string, withPath = false): string {
  const problem = serverUrlProblem(value, withPath);
  if (problem !== undefined) throw new Error(`${name} rechazada (${problem}): ${value}`);
  const [, scheme, rest] = /^(https?)(:.*)$/i.exec(value.trim())!;
  return `${scheme.toLowerCase()}${rest.replace(/\/+$/, '')}`;
}

/**
 * A server address that the app can do without: one that breaks the rule of
 * `serverBaseUrl` is refused with one console line naming the setting (not its
 * value) and left empty, so that the start goes on and what it serves is not
 * reached (a request to it sends nothing, its pictures draw nothing, its links
 * open nothing). Only the backend's own address stops the start.
 */
function optionalServerUrl(name: string, value: string, withPath = false): string {
  const problem = serverUrlProblem(value, withPath);
  if (problem === undefined) return serverBaseUrl(name, value, withPath);
  console.log(`${name} rechazada (${problem}): no se usa`);
  return '';
}

/**
 * The backend's address, without which the app can do nothing: a broken one
 * stops the start, and `startUpProblem` says why, for the page to show.
 */
function backendUrl(value: string): { url: string; problem?: string } {
  try {
    return { url: serverBaseUrl('EXPO_PUBLIC_API_URL', value) };
  } catch (error) {
    return { url: '', problem: (error as Error).message };
  }
}

const backend = backendUrl(process.env.EXPO_PUBLIC_API_URL ?? DEVSERVER);

/** Why the app cannot start with the settings it was built with; nothing when it can. */
export const startUpProblem: string | undefined = backend.problem;

// A web page: http or https, a host (no user part), then a path, query or fragment if any.
const WEB_PAGE = /^(https?):\/\/([^/?#@:\s\\]+|\[[^\]\s]+\])(:\d{1,5})?([/?#]\S*)?$/i;

/**
 * A web page the app opens or hands out: only http and https. A page the app
 * opens with the token in its query (`withToken`) follows the backend's rule
 * (https, or plain http only to a loopback host) and has no query or fragment
 * of its own, since the app appends its query. A page that breaks its rule is
 * refused at start-up with one console line naming the setting, and is left
 * empty: its links open nothing.
 */
export function webPageUrl(name: string, value: string, withToken = false): string {
  const match = WEB_PAGE.exec(value.trim());
  let broken: string | undefined;
  if (!match) broken = 'solo se abren páginas http o https con su servidor';
  else if (withToken && match[1].toLowerCase() !== 'https' && !LOOPBACK_HOST.test(match[2])) {
    broken = 'lleva el token: solo https (http solo a un servidor local)';
  } else if (withToken && /[?#]/.test(match[4] ?? '')) {
    broken = 'la app añade su consulta: sin "?" ni "#" propios';
  }
  if (broken === undefined) return value.trim();
  console.log(`${name} rechazada (${broken}): sus enlaces no abren nada`);
  return '';
}

/**
 * A comma-separated list of picture addresses, each checked like a server
 * address with a path; a broken one is refused (one console line for the
 * list) and left empty, and draws nothing.
 */
function pictureList(name: string, value: string | undefined, defaults: string[]): string[] {
  const list = value === undefined ? defaults : value.split(',').map((url) => url.trim());
  const broken = list.map((url) => serverUrlProblem(url, true)).find((p) => p !== undefined);
  if (broken !== undefined) console.log(`${name} rechazada (${broken}): no se usa`);
  return list.map((url) =>
    serverUrlProblem(url, true) === undefined ? serverBaseUrl(name, url, true) : '',
  );
}

const muestras = (...names: string[]) => names.map((name) => `${DEVSERVER}/muestras/${name}.png`);

export const settings = {
  /** The backend's base address. */
  /** The backend's base address; empty when refused, and then the app does not start. */
  apiUrl: backend.url,

  /** The public postal-code geocoder (OpenStreetMap Nominatim or a service of the same form). */
  geocoderUrl: optionalServerUrl(
    'EXPO_PUBLIC_GEOCODER_URL',
    process.env.EXPO_PUBLIC_GEOCODER_URL ?? DEVSERVER,
  ),
  /** How the app names itself to the geocoder, as its usage policy asks. */
  geocoderUserAgent:
    process.env.EXPO_PUBLIC_GEOCODER_USER_AGENT ?? 'VireoReservas/2.2.5 (contacto@vireo.test)',
  /** The geocoder's usage policy allows one request per second. */
  geocoderMinIntervalMs: 1000,

  /** The bank's virtual point-of-sale gateway and the merchant's data there. */
  payment: {
    gatewayUrl: optionalServerUrl(
      'EXPO_PUBLIC_PAYMENT_GATEWAY_URL',
      process.env.EXPO_PUBLIC_PAYMENT_GATEWAY_URL ?? DEVSERVER,
    ),
    /** The maker's payment web page, opened in the browser. */
    pageUrl: optionalServerUrl(
      'EXPO_PUBLIC_PAYMENT_PAGE_URL',
      process.env.EXPO_PUBLIC_PAYMENT_PAGE_URL ?? `${DEVSERVER}/pasarela`,
      true,
    ),
    merchantId: process.env.EXPO_PUBLIC_PAYMENT_MERCHANT_ID ?? '999008881',
    acquirerBin: process.env.EXPO_PUBLIC_PAYMENT_ACQUIRER_BIN ?? '0000554000',
    terminalId: process.env.EXPO_PUBLIC_PAYMENT_TERMINAL_ID ?? '00000003',
    urlOk: process.env.EXPO_PUBLIC_PAYMENT_URL_OK ?? `${DEVSERVER}/pasarela/resultado`,
    urlNok: process.env.EXPO_PUBLIC_PAYMENT_URL_NOK ?? `${DEVSERVER}/pasarela/resultado`,
    /**
     * The key the test order is signed with; empty (no default) posts nothing.
     * Every EXPO_PUBLIC_* value is readable in the shipped bundle, so only a
     * gateway's test key may ever be given here: a real order must be signed
     * on a server.
     */
    signingKey: process.env.EXPO_PUBLIC_PAYMENT_SIGNING_KEY ?? '',
  },

  /**
   * Pictures drawn from outside addresses: the sport bars' emoji, each this base,
   * "/", its icon code and ".png", and the sample photo of the bookings card.
   */
  pictures: {
    emojiUrl: optionalServerUrl(
      'EXPO_PUBLIC_EMOJI_URL',
      process.env.EXPO_PUBLIC_EMOJI_URL ?? `${DEVSERVER}/emoji`,
      true,
    ),
    samplePlayerPhoto: optionalServerUrl(
      'EXPO_PUBLIC_SAMPLE_PLAYER_PHOTO_URL',
      process.env.EXPO_PUBLIC_SAMPLE_PLAYER_PHOTO_URL ?? `${DEVSERVER}/muestras/jugador.png`,
      true,
    ),
    /** The home screens' sample pictures: three offers, four news items and three friends. */
    home: {
      ofertas: pictureList(
        'EXPO_PUBLIC_HOME_OFFER_PICTURES',
        process.env.EXPO_PUBLIC_HOME_OFFER_PICTURES,
        muestras('oferta_1', 'oferta_2', 'oferta_3'),
      ),
      noticias: pictureList(
        'EXPO_PUBLIC_HOME_NEWS_PICTURES',
        process.env.EXPO_PUBLIC_HOME_NEWS_PICTURES,
        muestras('noticia_1', 'noticia_2', 'noticia_3', 'noticia_4'),
      ),
      amigos: pictureList(
        'EXPO_PUBLIC_HOME_FRIEND_PICTURES',
        process.env.EXPO_PUBLIC_HOME_FRIEND_PICTURES,
        muestras('amigo_1', 'amigo_2', 'amigo_3'),
      ),
    },
  },

  /** Web pages that the app opens or shares; empty when refused (see `webPageUrl`). */
  pages: {
    privacyPolicy: webPageUrl(
      'EXPO_PUBLIC_PRIVACY_POLICY_URL',
      process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL ?? `${DEVSERVER}/paginas/politica_privacidad`,
    ),
    /** The backend web app's account-deletion page, whose path is "/eliminar_cuenta/". */
    accountDeletion: webPageUrl(
      'EXPO_PUBLIC_ACCOUNT_DELETION_URL',
      process.env.EXPO_PUBLIC_ACCOUNT_DELETION_URL ?? `${DEVSERVER}/eliminar_cuenta/`,
      true,
    ),
    productSite: webPageUrl(
      'EXPO_PUBLIC_PRODUCT_SITE_URL',
      process.env.EXPO_PUBLIC_PRODUCT_SITE_URL ?? `${DEVSERVER}/paginas/vireo`,
    ),
  },

  /**
   * Demo accounts that may log in without ticking the terms box: comma-separated
   * e-mails and their one password. Both empty by default, which turns it off.
   */
  demoLogin: {
    emailsDemo: (process.env.EXPO_PUBLIC_DEMO_EMAILS ?? '')
      .split(',')
      .map((email: string) => email.trim())
      .filter((email: string) => email !== ''),
    contrasenaDemo: process.env.EXPO_PUBLIC_DEMO_PASSWORD ?? '',
  },

  /** Contact details offered to users. */
  contact: {
    /** The number as the login footer shows it. */
    phoneShown: process.env.EXPO_PUBLIC_CONTACT_PHONE_SHOWN ?? '+34 600 00 00 00',
    /** The same number for the dialler and the messaging link. */
    phone: process.env.EXPO_PUBLIC_CONTACT_PHONE ?? '+34600000000',
    email: process.env.EXPO_PUBLIC_CONTACT_EMAIL ?? 'contacto@vireo.test',
    /** The messaging app's chat links: this base, "/" and the number's digits. */
    messagingUrl: optionalServerUrl(
      'EXPO_PUBLIC_CONTACT_MESSAGING_URL',
      process.env.EXPO_PUBLIC_CONTACT_MESSAGING_URL ?? 'https://wa.me',
    ),
  },

  /** The maker's marks on the login screens. */
  brand: {
    /** Under the word mark: the top-level part of the product's web address. */
    webSuffix: process.env.EXPO_PUBLIC_BRAND_WEB_SUFFIX ?? '.com',
    /** Two lines under the login footer's contact strip. */
    rightsNotice:
      process.env.EXPO_PUBLIC_BRAND_RIGHTS_NOTICE ??
      '© 2024 Brivano\nTodos los derechos reservados',
  },
} as const;
