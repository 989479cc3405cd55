// Shared face of the keyboard-focus module; Metro and Jest pick the `.native`
// or `.web` fork.
import type { View } from 'react-native';

/**
 * Props that make a view one stop of the keyboard's focus order, named
 * `label`, whose `onTab` runs when Tab or Shift+Tab is pressed inside it,
 * before focus moves on.
 */
export declare function focusRegionProps(label: string, onTab: () => void): object;

/**
 * Props that let Space toggle a view that stands for a tick box, as it toggles
 * a browser's own; react-native-web presses only buttons with it.
 */
export declare function spaceTogglesProps(toggle: () => void): object;

/** Gives the keyboard focus to `view`. */
export declare function focusView(view: View | null): void;
