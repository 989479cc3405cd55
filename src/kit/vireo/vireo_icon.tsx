import { createContext, useContext } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ICON_FACE } from './fonts';
import { materialGlyphs } from './icon_glyphs';
import { VireoTheme } from './vireo_theme';

/** The name of a glyph of the app's icon table. */
export type IconName = keyof typeof materialGlyphs;

/** A Material glyph with its size and, optionally, a colour of its own. */
export interface IconData {
  name: IconName;
  size?: number;
  color?: string;
}

/** The colour an icon without one takes: a button's foreground. */
export const IconColorContext = createContext<string | undefined>(undefined);

/**
 * The one way the app draws an icon: the glyph of `icon` in the Material face
 * (loaded with the app's fonts), in its own colour, else in the colour of the
 * button it sits in. A screen reader skips it: the glyph is a private code
 * point that reads as nothing, so a control that shows only an icon carries
 * a name of its own.
 */
export function VireoIcon({ icon }: { icon: IconData }) {
  const inherited = useContext(IconColorContext);
  return (
    <Text
      aria-hidden
      selectable={false}
      allowFontScaling={false}
      style={[
        styles.glyph,
        {
          fontSize: icon.size ?? 24,
          color: icon.color ?? inherited ?? VireoTheme.of().primaryText,
        },
      ]}
    >
      {String.fromCodePoint(materialGlyphs[icon.name])}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: { fontFamily: ICON_FACE, fontWeight: 'normal', fontStyle: 'normal' },
});
