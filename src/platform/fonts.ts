// Shared face of the font loader; Metro and Jest pick the `.native` or `.web`
// fork, TypeScript checks callers against this one.

/** A font file as the bundler gives it: an asset on Android, its address on the web. */
export type FontFile = number | string;

/** Font files by the face name that styles use as `fontFamily`. */
export type FontFaces = Record<string, FontFile>;

/**
 * Makes each face drawable under its name; resolves when all have loaded.
 * A face asked for again is not fetched again.
 */
export declare function loadFontFaces(faces: FontFaces): Promise<void>;

/**
 * Makes each face drawable under its name without loading it where that
 * costs a download: the browser fetches a face the first time a text draws
 * it. The phone, whose files are in the app, loads them at once.
 */
export declare function declareFontFaces(faces: FontFaces): Promise<void>;
