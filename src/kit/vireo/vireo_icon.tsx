import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { createContext, useContext, type ComponentProps } from 'react';

import { VireoTheme } from './vireo_theme';

export type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** A Material glyph with its size and, optionally, a colour of its own. */
export interface IconData {
  name: IconName;
  size?: number;
  color?: string;
}

/** The colour an icon without one takes: a button's foreground. */
export const IconColorContext = createContext<string | undefined>(undefined);

/** Draws `icon` in its own colour, else in the colour of the button it sits in. */
export function VireoIcon({ icon }: { icon: IconData }) {
  const inherited = useContext(IconColorContext);
  return (
    <MaterialIcons
      name={icon.name}
      size={icon.size ?? 24}
      color={icon.color ?? inherited ?? VireoTheme.of().primaryText}
    />
  );
}
