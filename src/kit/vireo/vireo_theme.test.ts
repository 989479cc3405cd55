/*
 * Pins the theme's colours and text styles, the loaded face chosen for a family and weight, and
 * how an override mixes a base style with the given values. Styles are compared as whole objects,
 * so a stray key with a value, such as `fontWeight`, fails a test just as a wrong value does.
 */
import { fontFace } from './fonts';
import { TextStyleHelper, VireoTheme } from './vireo_theme';

describe('VireoTheme', () => {
  it('hands out a new theme at every call, with equal colours', () => {
    const a = VireoTheme.of();
    const b = VireoTheme.of();
    expect(a).not.toBe(b);
    // The spread copies the instance's own colour fields. The text style getters live on the
    // prototypes and stay out of the comparison.
    expect({ ...a }).toEqual({ ...b });
  });

  it('repeats the values the screens rely on', () => {
    const theme = VireoTheme.of();
    expect(theme.alternate).toBe(theme.primary);
    expect(theme.accent2).toBe(theme.secondaryText);
    expect([theme.tertiary, theme.secondaryBackground, theme.bottomBarLoginText]).toEqual([
      '#ffffffff',
      '#ffffffff',
      '#ffffffff',
    ]);
  });

  it.each([
    ['displaySmall', 'Outfit_600SemiBold', 36, 'primaryText'],
    ['headlineLarge', 'Outfit_600SemiBold', 32, 'primaryText'],
    ['headlineMedium', 'Outfit_400Regular', 24, 'primaryText'],
    ['headlineSmall', 'Outfit_500Medium', 24, 'primaryText'],
    ['titleLarge', 'Outfit_500Medium', 22, 'primaryText'],
    ['titleSmall', 'ReadexPro_500Medium', 16, 'info'],
    ['labelLarge', 'ReadexPro_400Regular', 16, 'secondaryText'],
    ['labelMedium', 'ReadexPro_400Regular', 14, 'secondaryText'],
    ['labelSmall', 'ReadexPro_400Regular', 12, 'secondaryText'],
    ['bodyLarge', 'ReadexPro_400Regular', 16, 'primaryText'],
    ['bodyMedium', 'ReadexPro_400Regular', 14, 'primaryText'],
    ['bodySmall', 'ReadexPro_400Regular', 12, 'primaryText'],
  ] as const)('%s is %s at %d in %s and nothing else', (name, face, fontSize, colour) => {
    const theme = VireoTheme.of();
    expect(theme[name]).toEqual({ fontFamily: face, fontSize, color: theme[colour] });
    // Two reads of one getter give separate objects, so changing a style that was read earlier
    // does not alter the next read.
    expect(theme[name]).not.toBe(theme[name]);
  });
});

describe('fontFace', () => {
  it.each([
    ['Outfit', '900', 'Outfit_900Black'],
    ['Plus Jakarta Sans', '600', 'PlusJakartaSans_600SemiBold'],
    // A weight that is not loaded takes the closest loaded face.
    ['Readex Pro', '900', 'ReadexPro_700Bold'],
    ['Lexend Deca', '700', 'LexendDeca_400Regular'],
  ] as const)('%s at %s is %s', (family, weight, face) => {
    expect(fontFace(family, weight)).toBe(face);
  });
});

describe('TextStyleHelper.override', () => {
  // The base gets both a letter spacing and a line height, to show that the first survives an
  // override and the second does not.
  const base = { ...VireoTheme.of().headlineSmall, letterSpacing: 2, lineHeight: 30 };

  it('keeps colour, size, weight and spacing, drops the line height', () => {
    // No weight is given, so it comes from the base's face: 'Outfit_500Medium' yields '500', which
    // picks the Readex Pro face of that weight.
    expect(TextStyleHelper.override(base, { fontFamily: 'Readex Pro' })).toEqual({
      fontFamily: 'ReadexPro_500Medium',
      color: base.color,
      fontSize: 24,
      letterSpacing: 2,
    });
  });

  it('takes what is given, the line height even when the base had none', () => {
    const style = TextStyleHelper.override(VireoTheme.of().bodyMedium, {
      fontFamily: 'Outfit',
      color: '#95a1acff',
      fontSize: 18,
      fontWeight: '600',
      fontStyle: 'italic',
      lineHeight: 22,
    });
    // The given weight '600' shows only in the face name; the result has no `fontWeight` key.
    expect(style).toEqual({
      fontFamily: 'Outfit_600SemiBold',
      color: '#95a1acff',
      fontSize: 18,
      fontStyle: 'italic',
      lineHeight: 22,
    });
  });
});
