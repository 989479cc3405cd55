// Shared face of the keyboard-focus module; Metro and Jest pick the `.native`
// or `.web` fork.
import type { View } from 'react-native';

/** Props for a view: `onTab` runs when Tab or Shift+Tab is pressed inside it, before focus moves on. */
export declare function tabKeyProps(onTab: () => void): object;

/** Gives the keyboard focus to `view`. */
export declare function focusView(view: View | null): void;
