// Shared face of the keyboard-focus module; Metro and Jest pick the `.native`
// or `.web` fork.
import type { GestureResponderEvent, View } from 'react-native';

/**
 * Props that make a view one stop of the keyboard's focus order, named
 * `label`, whose `onTab` runs when Tab or Shift+Tab is pressed inside it,
 * before focus moves on.
 */
export declare function focusRegionProps(label: string, onTab: () => void): object;

/** Gives the keyboard focus to `view`. */
export declare function focusView(view: View | null): void;

/**
 * A page's handler of taps outside its fields: takes the focus off the
 * field that has it (the keyboard goes), unless the tap landed on a field.
 */
export declare function dismissKeyboardOutsideFields(event: GestureResponderEvent): void;
