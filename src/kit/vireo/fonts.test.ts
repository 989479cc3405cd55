import { loadFontFaces } from '../../platform/fonts';
import { loadFonts } from './fonts';
import { VireoTheme } from './vireo_theme';

jest.mock('../../platform/fonts', () => ({ loadFontFaces: jest.fn(async () => undefined) }));

describe('loadFonts', () => {
  it("loads every face the twelve text styles name, and the sheets' and releases' faces", async () => {
    await loadFonts();
    const faces = Object.keys(jest.mocked(loadFontFaces).mock.calls[0][0]);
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
      ]),
    );
    expect(
      faces.every((face) =>
        /^(ReadexPro|Outfit|LexendDeca|PlusJakartaSans)_\d00[A-Za-z]+$/.test(face),
      ),
    ).toBe(true);
  });
});
