// Shared face of the link opener; Metro and Jest pick the `.native` or `.web`
// fork, TypeScript checks callers against this one.

export { withoutQuery } from './url_text';

/**
 * Hands `url` to what opens it (the browser, the dialler, the mail client),
 * without waiting for it to open: through the platform on the phone; in a new
 * tab in a browser, so that the app's tab keeps its session. False when it
 * cannot be opened.
 */
export declare function openUrl(url: string): Promise<boolean>;
