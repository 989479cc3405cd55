// Shared face of the asset copy; Metro and Jest pick the `.native` or `.web`
// fork, TypeScript checks callers against this one.

/**
 * A file holding the app's picture `asset` (a `require`d module) unchanged,
 * that can be read like a picked picture, whose path ends in `fileName`: on
 * the phone a copy in the cache directory (replacing an earlier one); in the
 * browser a temporary file kept in memory at "/" + `fileName`, which
 * `appendPhoto` reads. Rejects when it cannot be made.
 */
export declare function copyAssetToFile(asset: number, fileName: string): Promise<string>;
