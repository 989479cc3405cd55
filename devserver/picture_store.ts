// The uploaded pictures, kept in memory within a bound on their bytes: past
// it, the pictures used longest ago go first, as the sessions and the log do.

/** How many bytes of pictures the devserver keeps by default. */
export const MAX_PICTURE_BYTES = 64 * 1024 * 1024;

export class PictureTooLarge extends Error {}

export class PictureStore {
  /** Oldest use first, so that the first is the one to go when there are too many bytes. */
  private readonly pictures = new Map<string, Buffer>();
  private total = 0;

  constructor(
    private readonly maxBytes = MAX_PICTURE_BYTES,
    seeded: Iterable<[string, Buffer]> = [],
  ) {
    for (const [key, bytes] of seeded) this.set(key, bytes);
  }

  /** The bytes of every picture kept. */
  get bytes(): number {
    return this.total;
  }

  /** Keeps `bytes` under `key`, replacing what was there; `PictureTooLarge` when it alone is over the bound. */
  set(key: string, bytes: Buffer): void {
    if (bytes.length > this.maxBytes) throw new PictureTooLarge();
    this.delete(key);
    this.pictures.set(key, bytes);
    this.total += bytes.length;
    for (const [oldest, kept] of this.pictures) {
      if (this.total <= this.maxBytes) break;
      this.pictures.delete(oldest);
      this.total -= kept.length;
    }
  }

  /** The picture under `key`, which is then the latest used. */
  get(key: string): Buffer | undefined {
    const bytes = this.pictures.get(key);
    if (bytes) {
      this.pictures.delete(key);
      this.pictures.set(key, bytes);
    }
    return bytes;
  }

  /** Whether a picture is kept under `key`; a request that names it uses it. */
  has(key: string): boolean {
    return this.get(key) !== undefined;
  }

  private delete(key: string): void {
    const bytes = this.pictures.get(key);
    if (!bytes) return;
    this.pictures.delete(key);
    this.total -= bytes.length;
  }
}
