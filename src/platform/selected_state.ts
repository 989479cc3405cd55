// Shared face of the selected-state module; Metro and Jest pick the `.native`
// or `.web` fork, TypeScript checks callers against this one.

/**
 * Props that tell assistive technology whether a button that stands for a
 * choice (a day, a court, an hour) is the chosen one: its selected state on
 * Android; in the browser, where a button has no selected state, its pressed
 * state.
 */
export declare function selectedState(selected: boolean): object;

/**
 * Props that mark the place of a navigation bar where the user stands:
 * `aria-current="page"` in the browser, the selected state on Android.
 */
export declare function currentPlace(current: boolean): object;
