import { createContext, useContext } from 'react';
import { StyleSheet, Text } from 'react-native';

import { COMMUNITY_ICON_FACE, ICON_FACE, SOLID_ICON_FACE } from './fonts';
import { communityGlyphs, materialGlyphs, solidGlyphs } from './icon_glyphs';
import { VireoTheme } from './vireo_theme';

/** The name of a glyph of the app's icon tables. */
export type IconName =
  keyof typeof materialGlyphs | keyof typeof solidGlyphs | keyof typeof communityGlyphs;

const glyphTables: [Record<string, number>, string][] = [
  [materialGlyphs, ICON_FACE],
  [solidGlyphs, SOLID_ICON_FACE],
  [communityGlyphs, COMMUNITY_ICON_FACE],
];

/** The face that holds the glyph `name` and its code point there. */
export function iconGlyph(name: IconName): { face: string; codePoint: number } {
  for (const [table, face] of glyphTables) {
    if (Object.hasOwn(table, name)) return { face, codePoint: table[name] };
  }
  throw new Error(`No glyph ${name}`);
}

/** An icon's glyph with its size and, optionally, a colour of its own. */
export interface IconData {
  name: IconName;
  size?: number;
  color?: string;
}

/** The colour an icon without one takes: a button's foreground. */
export const IconColorContext = createContext<string | undefined>(undefined);

/**
 * The one way the app draws an icon: the glyph of `icon` in the icon face that
 * holds it (loaded with the app's fonts), in its own colour, else in the
 * colour of the button it sits in. A screen reader skips it: the glyph is a
 * private code point that reads as nothing, so a control that shows only an
 * icon carries a name of its own.
 */
export function VireoIcon({ icon }: { icon: IconData }) {
  const inherited = useContext(IconColorContext);
  const { face, codePoint } = iconGlyph(icon.name);
  return (
    <Text
      aria-hidden
      selectable={false}
      allowFontScaling={false}
      style={[
        styles.glyph,
        {
          fontFamily: face,
          fontSize: icon.size ?? 24,
          color: icon.color ?? inherited ?? VireoTheme.of().primaryText,
        },
      ]}
    >
      {String.fromCodePoint(codePoint)}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: { fontWeight: 'normal', fontStyle: 'normal' },
});
