// Shared face of the scroll-bar module; Metro and Jest pick the `.native` or
// `.web` fork.

/** Paints every scroll bar's thumb in `color`, in every interaction state. */
export declare function setScrollbarThumbColor(color: string): void;

/**
 * Props that give one scroll view's thumb its own `color`, over the app-wide
 * one; nothing where the platform draws its thumbs itself.
 */
export declare function scrollbarThumbProps(color: string): object;
