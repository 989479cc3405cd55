// Shared face of the scroll-bar module; Metro and Jest pick the `.native` or
// `.web` fork.

/** Paints every scroll bar's thumb in `color`, in every interaction state. */
export declare function setScrollbarThumbColor(color: string): void;
