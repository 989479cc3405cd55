import createIconSet from '@expo/vector-icons/createIconSet';
import { createContext, useContext } from 'react';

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

const MaterialGlyph = createIconSet(
  materialGlyphs,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

/** Loads the icon font, so that the first screen draws its icons on its first frame. */
export function loadIconFont(): Promise<void> {
  return MaterialGlyph.loadFont();
}

/** The colour an icon without one takes: a button's foreground. */
export const IconColorContext = createContext<string | undefined>(undefined);

/**
 * The one way the app draws an icon: `icon` in its own colour, else in the
 * colour of the button it sits in.
 */
export function VireoIcon({ icon }: { icon: IconData }) {
  const inherited = useContext(IconColorContext);
  return (
    <MaterialGlyph
      name={icon.name}
      size={icon.size ?? 24}
      color={icon.color ?? inherited ?? VireoTheme.of().primaryText}
    />
  );
}
