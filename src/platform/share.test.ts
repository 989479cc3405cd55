/*
 * Checks both forks of `shareText` by the outcome each promises for what the platform did. The
 * browser half puts a bare object in place of `navigator` and gives it a share sheet or clipboard
 * case by case; the phone half spies on `Share.share` and checks how its action maps to an
 * outcome.
 */
import { Share } from 'react-native';

import { shareText as shareOnPhone } from './share.native';
import { shareText as shareInBrowser } from './share.web';

const LINK = 'https://vireo.test/';

function error(name: string): Error {
  const failure = new Error(name);
  // The web fork tells a dismissal from a refusal by `name` alone; without this line every failure
  // would carry the name "Error" and fall through to the clipboard.
  failure.name = name;
  return failure;
}

describe('sharing in the browser', () => {
  // The test runner has no browser: a bare navigator stands in for one.
  const browser: { share?: unknown; clipboard?: unknown } = {};
  beforeAll(() => Object.assign(globalThis, { navigator: browser }));
  afterAll(() => delete (globalThis as { navigator?: unknown }).navigator);
  const writeText = jest.fn();
  afterEach(() => {
    delete browser.share;
    delete browser.clipboard;
    writeText.mockReset();
  });

  it.each([
    ['its share sheet takes the text', () => Promise.resolve(), 'shared', 0],
    ['the user closes its share sheet', () => Promise.reject(error('AbortError')), 'dismissed', 0],
    ['its share sheet refuses', () => Promise.reject(error('NotAllowedError')), 'copied', 1],
    ['it has no share sheet', undefined, 'copied', 1],
  ] as const)('when %s', async (_case, share, outcome, copies) => {
    if (share) browser.share = jest.fn(share);
    browser.clipboard = { writeText };
    writeText.mockResolvedValue(undefined);
    await expect(shareInBrowser(LINK)).resolves.toBe(outcome);
    if (share) expect(browser.share).toHaveBeenCalledWith({ text: LINK });
    expect(writeText.mock.calls).toEqual(copies ? [[LINK]] : []);
  });

  it('answers unavailable when the clipboard is missing or refuses', async () => {
    // With neither member present, reading `writeText` of undefined throws inside the fork's
    // second `try`, which answers as a refusal does.
    await expect(shareInBrowser(LINK)).resolves.toBe('unavailable');
    browser.clipboard = { writeText };
    writeText.mockRejectedValue(error('NotAllowedError'));
    await expect(shareInBrowser(LINK)).resolves.toBe('unavailable');
  });
});

describe('sharing on the phone', () => {
  it.each([
    [Share.sharedAction, 'shared'],
    [Share.dismissedAction, 'dismissed'],
  ])('hands the text alone to the share sheet (%s)', async (action, outcome) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action } as never);
    await expect(shareOnPhone(LINK)).resolves.toBe(outcome);
    expect(share).toHaveBeenCalledWith({ message: LINK });
    share.mockRestore();
  });
});
