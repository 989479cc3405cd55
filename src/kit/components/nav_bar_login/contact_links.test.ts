/*
 * Checks the addresses built for the contact links, and what opening one does when the platform
 * accepts, declines or throws. The builders are plain text functions, compared with whole strings;
 * the opener is a mock whose answer each case picks, so nothing is really launched.
 */
import { openUrl } from '../../../platform/linking';
import { launchInBrowser, mailAddress, messagingAddress, telAddress } from './contact_links';

// Replaces `openUrl` alone and keeps the rest of the module real. Jest hoists this call above the
// imports, so `contact_links` receives the mock as well.
jest.mock('../../../platform/linking', () => ({
  ...jest.requireActual('../../../platform/linking'),
  openUrl: jest.fn(),
}));
const opened = jest.mocked(openUrl);

describe('contact addresses', () => {
  // The mail builder splits at the last `@` and encodes the halves apart, so that sign stays bare
  // while `a&b?c` becomes `a%26b%3Fc` and can't run into the query.
  it.each([
    [
      'mail',
      mailAddress('contacto@vireo.test'),
      'mailto:contacto@vireo.test?subject=Contacto%20Brivano',
    ],
    [
      'mail with odd characters',
      mailAddress('a&b?c@club.es'),
      'mailto:a%26b%3Fc@club.es?subject=Contacto%20Brivano',
    ],
    ['tel', telAddress('+34 600 11-22 33'), 'tel:+34600112233'],
    ['tel without prefix', telAddress('(600) 11 22 33'), 'tel:600112233'],
    [
      'messaging',
      messagingAddress('https://wa.me', '+34 600 11 22 33'),
      'https://wa.me/34600112233',
    ],
    ['messaging, its setting refused', messagingAddress('', '+34 600 11 22 33'), ''],
  ])('%s', (_name, address, expected) => {
    expect(address).toBe(expected);
  });
});

describe('launchInBrowser', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  it.each([
    ['opens', () => Promise.resolve(true), []],
    ['cannot open', () => Promise.resolve(false), ['Could not launch tel:+34600']],
    [
      'fails',
      () => Promise.reject(new Error('sin apps')),
      ['Could not launch tel:+34600: Error: sin apps'],
    ],
  ])('settles, logging only a failure, when the platform %s', async (_case, answer, lines) => {
    opened.mockImplementation(answer);
    await expect(launchInBrowser('tel:+34600')).resolves.toBeUndefined();
    expect(opened).toHaveBeenCalledWith('tel:+34600');
    // Keeps the first argument of each log call; the empty list of the "opens" row means nothing
    // was written.
    expect(log.mock.calls.map(([line]) => line)).toEqual(lines);
  });

  it('opens nothing for the empty address of a refused setting', async () => {
    // Drops the calls recorded by earlier cases, which share this mock.
    opened.mockClear();
    await launchInBrowser('');
    expect(opened).not.toHaveBeenCalled();
  });
});
