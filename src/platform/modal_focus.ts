// Shared face of the modal focus module; Metro and Jest pick the `.native` or
// `.web` fork, TypeScript checks callers against this one.
import type { View } from 'react-native';

/** Where the focus was when a modal layer opened, to give it back when it closes. */
export type FocusReturn = unknown;

/**
 * The element that has the focus now: the browser's keyboard focus; on
 * Android, where the screen reader's cannot be read, the view it was last sent
 * to or the button last pressed (`notePressed`).
 */
export declare function focusedElement(): FocusReturn;

/** Tells the focus that `button` was pressed: on Android, it is where the focus stands. */
export declare function notePressed(button: View | null): void;

/**
 * Moves the focus into a modal layer that has just opened: on the web to the
 * first element of `content` that takes the keyboard, else to `layer` itself;
 * on Android the screen reader's focus goes to `layer`, and `name` (the
 * layer's, when it has one) is announced.
 */
export declare function moveFocusInto(
  content: View | null,
  layer: View | null,
  name?: string,
): void;

/**
 * What a modal layer carries besides the browser's dialog props: on Android,
 * where a dialog role and a name given by an id mean nothing, the nearest
 * role, the modal mark and `name` as its own label.
 */
export declare function modalLayerProps(name: string | undefined): object;

/**
 * Gives the focus back to `target` as a modal `layer` closes, unless the focus
 * has meanwhile gone somewhere outside the layer.
 */
export declare function restoreFocus(target: FocusReturn, layer: View | null): void;

/** Takes `layer` out of reach of the keyboard, the pointer and assistive technology, or back. */
export declare function setInert(layer: View | null, inert: boolean): void;

/**
 * Moves the focus to a page's heading as the page opens: on the web the
 * keyboard focus (the heading takes it from code, not from Tab); on Android
 * the screen reader's.
 */
export declare function focusHeading(heading: View | null): void;

/**
 * Gives the focus back to `target` as the page that holds it is shown again,
 * unless the focus is already inside `page`; false when `target` can no longer
 * take it (gone, or none is known), so that the caller falls back on the
 * page's heading.
 */
export declare function returnFocus(target: FocusReturn, page: View | null): boolean;
