// Shared face of the document module; Metro and Jest pick the `.native` or
// `.web` fork, TypeScript checks callers against this one.

/**
 * Tells assistive technology what the app shows: in a browser, the document's
 * language ("es", "en") and the window's title; a phone has neither.
 */
export declare function describeDocument(language: string, title: string): void;
