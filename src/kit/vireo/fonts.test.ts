import { loadFontFaces } from '../../platform/fonts';
import { loadFonts } from './fonts';
import { VireoTheme } from './vireo_theme';

jest.mock('../../platform/fonts', () => ({ loadFontFaces: jest.fn(async () => undefined) }));

describe('loadFonts', () => {
  it('loads every face the theme names, of all four families', async () => {
    await loadFonts();
    const faces = Object.keys(jest.mocked(loadFontFaces).mock.calls[0][0]);
    const theme = VireoTheme.of();
    const themeFaces = (['displaySmall', 'titleSmall', 'bodyMedium', 'headlineSmall'] as const).map(
      (style) => theme[style].fontFamily,
    );
    expect(faces).toEqual(
      expect.arrayContaining([
        ...themeFaces,
        'LexendDeca_400Regular',
        'PlusJakartaSans_400Regular',
      ]),
    );
    expect(
      faces.every((face) =>
        /^(ReadexPro|Outfit|LexendDeca|PlusJakartaSans)_\d00[A-Za-z]+$/.test(face),
      ),
    ).toBe(true);
  });
});
