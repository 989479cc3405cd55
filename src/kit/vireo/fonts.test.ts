/*
 * Checks the order in which `loadFonts` hands font faces to the platform loader and how it behaves
 * when a load fails. The platform module is mocked, so the tests see only which faces are asked
 * for and when. `deferredLoads` keeps each load pending until a test settles it, which lets a test
 * stop between the first screen's batch and the one behind it. It has to run before `loadFonts`,
 * which chains on the promise the loader returns.
 */
import { declareFontFaces, loadFontFaces } from '../../platform/fonts';
import { FACES_ON_FIRST_USE, FIRST_SCREEN_FACES, ICON_FACE, loadFonts } from './fonts';
import { VireoTheme } from './vireo_theme';

jest.mock('../../platform/fonts', () => ({
  loadFontFaces: jest.fn(),
  declareFontFaces: jest.fn(() => Promise.resolve()),
}));

/** Each call of the loader, answered when the test says. */
function deferredLoads() {
  // Filled later, as `loadFonts` runs: a test holds this same array and sees the second batch
  // appear in it.
  const calls: { faces: string[]; settle: (error?: Error) => void }[] = [];
  jest.mocked(loadFontFaces).mockImplementation(
    (faces) =>
      new Promise<void>((resolve, reject) =>
        calls.push({
          faces: Object.keys(faces),
          settle: (error) => (error ? reject(error) : resolve()),
        }),
      ),
  );
  return calls;
}

const settled = async (promise: Promise<void>) => {
  let done = false;
  void promise.then(() => (done = true));
  // `setImmediate` fires after the pending promise callbacks have run, so false means the promise
  // still waits on a load.
  await new Promise((resolve) => setImmediate(resolve));
  return done;
};

describe('loadFonts', () => {
  it("loads every face once, the text styles', the sheets', the releases' and the icons'", async () => {
    const calls = deferredLoads();
    void loadFonts();
    calls[0].settle();
    // The second batch is requested in a callback of the first, so it is missing from `calls`
    // until this turn has passed.
    await new Promise((resolve) => setImmediate(resolve));
    const faces = calls.flatMap((call) => call.faces);
    const theme = VireoTheme.of();
    const styles = [
      'displaySmall',
      'headlineLarge',
      'headlineMedium',
      'headlineSmall',
      'titleLarge',
      'titleSmall',
      'labelLarge',
      'labelMedium',
      'labelSmall',
      'bodyLarge',
      'bodyMedium',
      'bodySmall',
    ] as const;
    expect(faces).toEqual(
      expect.arrayContaining([
        ...styles.map((style) => theme[style].fontFamily),
        'LexendDeca_400Regular',
        'PlusJakartaSans_600SemiBold',
        ICON_FACE,
      ]),
    );
    // A set drops repeats, so equal sizes mean that no face is in both batches.
    expect(new Set(faces).size).toBe(faces.length);
  });

  it("waits for the first screen's faces only, and loads the others after them", async () => {
    const calls = deferredLoads();
    const loaded = loadFonts();
    expect(calls.map((call) => call.faces)).toEqual([FIRST_SCREEN_FACES]);
    expect(await settled(loaded)).toBe(false);
    calls[0].settle();
    // The second batch is still pending here, so the promise cannot be waiting for it.
    expect(await settled(loaded)).toBe(true);
    expect(calls).toHaveLength(2);
  });

  it("only declares the faces fetched on first use, after the first screen's", async () => {
    // Earlier tests also reach the declaring call, and their calls would fail the check below.
    jest.mocked(declareFontFaces).mockClear();
    const calls = deferredLoads();
    void loadFonts();
    expect(declareFontFaces).not.toHaveBeenCalled();
    calls[0].settle();
    await new Promise((resolve) => setImmediate(resolve));
    expect(jest.mocked(declareFontFaces).mock.calls.map(([faces]) => Object.keys(faces))).toEqual([
      FACES_ON_FIRST_USE,
    ]);
    const loadedFaces = calls.flatMap((call) => call.faces);
    for (const face of FACES_ON_FIRST_USE) expect(loadedFaces).not.toContain(face);
  });

  it('never fails: a face that does not load is logged and its text keeps the system font', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const calls = deferredLoads();
    const loaded = loadFonts();
    calls[0].settle(new Error('sin red'));
    await expect(loaded).resolves.toBeUndefined();
    // The second batch exists although the first failed, because the failure is caught before the
    // next step is chained.
    calls[1].settle(new Error('sin red'));
    await new Promise((resolve) => setImmediate(resolve));
    // One line for each failed batch, not for each face in it.
    expect(log).toHaveBeenCalledTimes(2);
    expect(log).toHaveBeenCalledWith('Error al cargar las fuentes: Error: sin red');
  });
});
