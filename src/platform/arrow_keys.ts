// Shared face of the arrow-keys module; Metro and Jest pick the `.native` or
// `.web` fork.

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
