/**
 * Spaces out requests to a service that allows one per interval; concurrent
 * callers queue. The interval is read at each turn, so a change of setting
 * holds from the next request on.
 */
export class RequestPacer {
  private next = -Infinity;

  constructor(
    private readonly intervalMs: () => number,
    private readonly now: () => number = Date.now,
    private readonly sleep: (ms: number) => Promise<void> = (ms) =>
      new Promise((resolve) => setTimeout(resolve, ms)),
  ) {}

  /** Resolves when the caller may send its request. */
  async turn(): Promise<void> {
    const start = Math.max(this.now(), this.next);
    this.next = start + this.intervalMs();
    const wait = start - this.now();
    if (wait > 0) await this.sleep(wait);
  }
}
