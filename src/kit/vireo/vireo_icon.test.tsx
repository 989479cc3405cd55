import { isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import materialFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { materialGlyphs } from './icon_glyphs';
import { IconColorContext, VireoIcon, type IconName } from './vireo_icon';
import { VireoTheme } from './vireo_theme';

// Every name the app passes to an icon is an `IconName`, so a name missing from
// the glyph table fails the type check where it is used, as this one does:
// @ts-expect-error 'alarm' is a Material glyph the app does not draw
const notInTable: IconName = 'alarm';

describe('icon glyph table', () => {
  it('gives each name the code point the Material font has for it', () => {
    const font = materialFont as Record<string, number>;
    const wrong = Object.entries(materialGlyphs).filter(([name, code]) => font[name] !== code);
    expect(wrong).toEqual([]);
    expect(font[notInTable]).toBeDefined();
  });
});

describe('VireoIcon', () => {
  const glyph = (name: IconName) => String.fromCodePoint(materialGlyphs[name]);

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
      const icon = screen.getByText(glyph('lock-open'), { includeHiddenElements: true });
      expect(icon).toHaveStyle({ fontFamily: 'material', fontSize: 30, color: drawn });
      expect(isHiddenFromAccessibility(icon)).toBe(true);
    },
  );
});
