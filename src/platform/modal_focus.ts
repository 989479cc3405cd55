// Shared face of the modal focus module; Metro and Jest pick the `.native` or
// `.web` fork, TypeScript checks callers against this one.
import type { View } from 'react-native';

/** Where the focus was when a modal layer opened, to give it back when it closes. */
export type FocusReturn = unknown;

/** The element that has the keyboard focus now, where the platform has one. */
export declare function focusedElement(): FocusReturn;

/**
 * Moves the focus into a modal layer that has just opened: on the web to the
 * first element of `content` that takes the keyboard, else to `layer` itself;
 * on Android the screen reader's focus goes to `layer`, which announces it.
 */
export declare function moveFocusInto(content: View | null, layer: View | null): void;

/**
 * Gives the focus back to `target` as a modal `layer` closes, unless the focus
 * has meanwhile gone somewhere outside the layer.
 */
export declare function restoreFocus(target: FocusReturn, layer: View | null): void;

/** Takes `layer` out of reach of the keyboard, the pointer and assistive technology, or back. */
export declare function setInert(layer: View | null, inert: boolean): void;
