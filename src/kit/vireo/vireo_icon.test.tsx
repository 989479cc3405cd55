/*
 * Checks the icon tables against the glyph maps shipped with the icon fonts, then renders
 * `VireoIcon` to see which character, face and colour reach the screen. The table tests compare
 * plain data, while the rendering tests go through `iconGlyph`, which takes the first table that
 * holds a name. That lookup is why names must not repeat across tables.
 */
import { isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import materialFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import solidFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import solidMeta from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';
import communityFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { communityGlyphs, materialGlyphs, solidGlyphs } from './icon_glyphs';
import { IconColorContext, iconGlyph, VireoIcon, type IconName } from './vireo_icon';
import { VireoTheme } from './vireo_theme';

// Every name the app passes to an icon is an `IconName`, so a name missing from
// the glyph table fails the type check where it is used, as this one does:
// @ts-expect-error 'alarm' is a Material glyph the app does not draw
const notInTable: IconName = 'alarm';

describe('icon glyph tables', () => {
  it.each([
    ['Material', materialGlyphs, materialFont, Object.keys(materialFont)],
    ['solid', solidGlyphs, solidFont, solidMeta.solid],
    ['community', communityGlyphs, communityFont, Object.keys(communityFont)],
  ])('give each name the code point the %s font has for it', (_font, table, glyphMap, inFace) => {
    const font = glyphMap as Record<string, number>;
    // The solid row takes its names from the meta file's `solid` list, so a matching code point
    // alone does not pass; in the other rows that list is the map's own keys.
    const wrong = Object.entries(table).filter(
      ([name, code]) => font[name] !== code || !inFace.includes(name),
    );
    expect(wrong).toEqual([]);
  });

  it('name each glyph once, so that a name finds the one face it is drawn in', () => {
    const names = [materialGlyphs, solidGlyphs, communityGlyphs].flatMap(Object.keys);
    // A set drops repeats, so a name in two tables makes it smaller than the list.
    expect(new Set(names).size).toBe(names.length);
    // Proves the font does have this glyph, so the type error above comes from the app's table and
    // not from a misspelt name.
    expect((materialFont as Record<string, number>)[notInTable]).toBeDefined();
  });
});

describe('VireoIcon', () => {
  const glyph = (name: IconName) => String.fromCodePoint(iconGlyph(name).codePoint);

  // Rows follow the fallback order: the icon's colour beats the inherited one, which beats the
  // theme's.
  it.each([
    ['its own colour', '#123456ff', '#abcdefff', '#123456ff'],
    ["the button's colour", undefined, '#abcdefff', '#abcdefff'],
    ['the text colour', undefined, undefined, VireoTheme.of().primaryText],
  ])(
    'draws the glyph of the Material font in %s, which a screen reader skips',
    (_case, color, inherited, drawn) => {
      render(
        <IconColorContext.Provider value={inherited}>
          <VireoIcon icon={{ name: 'lock-open', size: 30, color }} />
        </IconColorContext.Provider>,
      );
      // The icon is `aria-hidden`, so the query has to include hidden elements.
      const icon = screen.getByText(glyph('lock-open'), { includeHiddenElements: true });
      expect(icon).toHaveStyle({ fontFamily: 'material', fontSize: 30, color: drawn });
      expect(isHiddenFromAccessibility(icon)).toBe(true);
    },
  );

  // Code points are literals here, independent of `iconGlyph`; 0xf009f exceeds 0xffff, so it needs
  // `fromCodePoint`, as `fromCharCode` would cut it to 0x009f.
  it.each([
    ['lock-open', 'material', 0xe898],
    ['address-card', 'solid-icons', 0xf2bb],
    ['bell-ring-outline', 'community-icons', 0xf009f],
  ] as const)('draws %s in the face that holds it', (name, face, codePoint) => {
    render(<VireoIcon icon={{ name }} />);
    const icon = screen.getByText(String.fromCodePoint(codePoint), { includeHiddenElements: true });
    expect(icon).toHaveStyle({ fontFamily: face });
  });
});
