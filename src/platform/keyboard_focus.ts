// Shared face of the keyboard-focus module; Metro and Jest pick the `.native`
// or `.web` fork.
import type { GestureResponderEvent, View } from 'react-native';

/**
 * Props that make a view one stop of the keyboard's focus order, named
 * `label`, whose `onTab` runs when Tab or Shift+Tab is pressed inside it,
 * before focus moves on. `onKey` hears the other keys pressed inside it; one
 * it answers true for does nothing else (no scrolling of the page).
 */
export declare function focusRegionProps(
  label: string,
  onTab: () => void,
  onKey?: (key: string) => boolean,
): object;

/**
 * Props of a one-line text field: in a browser Enter leaves the focus in it,
 * where a blur would drop a keyboard user onto the page's body; on a phone
 * the keyboard's own key closes the keyboard, as the platform does.
 */
export declare const enterKeepsFocusProps: object;

/** Gives the keyboard focus to `view`. */
export declare function focusView(view: View | null): void;

/**
 * Props that make `keys` press a pressable view as Enter does, once however
 * long they are held: Space for one that is no button (React Native's press
 * takes it only from a button, so a tick box or an option needs it), the down
 * arrow for a select.
 */
export declare function pressOnKeysProps(keys: readonly string[]): object;

/**
 * Props that make a view a list whose rows (`listRowProps`) the arrows move
 * the keyboard focus between, and Home and End to the first and the last.
 */
export declare function rowListProps(): object;

/** Props of a row of a `rowListProps` list: the view that takes its focus. */
export declare function listRowProps(): object;

/**
 * A page's handler of taps outside its fields: takes the focus off the
 * field that has it (the keyboard goes), unless the tap landed on a field.
 */
export declare function dismissKeyboardOutsideFields(event: GestureResponderEvent): void;

/** Where an arrow key, Home or End asks the choice of a group to go. */
export type ArrowStep = 'previous' | 'next' | 'first' | 'last';

/**
 * Props that make the arrow keys, Home and End pressed inside a group of
 * choices (a tab list, a radio group) call `move`: left, and up unless the
 * group is `horizontal`, ask for the previous choice; right, and down, for the
 * next. The group moves its choice and the focus with it, so that it stays
 * one stop of the Tab order.
 */
export declare function arrowKeysProps(
  move: (step: ArrowStep) => void,
  axis?: 'horizontal' | 'both',
): object;
