// Shared face of the file picker; Metro and Jest pick the `.native` or `.web`
// fork, TypeScript checks callers against this one.

/**
 * One file of any type from the file picker, as the app names it: its path
 * on the phone, its name in a browser (which gives no path); null when the
 * user cancelled.
 */
export declare function pickDocument(): Promise<string | null>;
