// A browser has no file system: a file the app writes for itself (the copy of
// one of its pictures) is kept in memory under its path, for the page's life,
// and read back from there when it goes up.

const files = new Map<string, Blob>();

/** Keeps `bytes` as the file at `path`, replacing an earlier one. */
export function writeTemporaryFile(path: string, bytes: Blob): void {
  files.set(path, bytes);
}

/** The file kept at `path`, or nothing when none was written there. */
export function readTemporaryFile(path: string): Blob | undefined {
  return files.get(path);
}
