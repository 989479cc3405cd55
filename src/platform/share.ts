// Shared face of the share sheet; Metro and Jest pick the `.native` or `.web`
// fork, TypeScript checks callers against this one.

/**
 * How a share ended: handed to the share sheet (or the user dismissed it),
 * copied to the clipboard where there is no share sheet (the caller tells the
 * user), or neither possible.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'unavailable';

/**
 * Offers `text` to the platform's share sheet, with no subject: React Native's
 * on the phone; the browser's where it has one, else its clipboard.
 */
export declare function shareText(text: string): Promise<ShareOutcome>;
