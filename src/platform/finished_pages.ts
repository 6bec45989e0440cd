/** How long a finished page waits for an error sent with it. */
export const SETTLE_MS = 300;

/**
 * Tells, for each page an embedded view finished, whether it failed to load or answered
 * an error status. Android reports a failed load as finished just before its error, and
 * an error status before the load starts, so a finish is told only after a short wait,
 * and an address that failed stays failed for as long as the view lives.
 */
export class FinishedPages {
  private readonly failed = new Set<string>();
  private readonly waiting = new Set<ReturnType<typeof setTimeout>>();

  failedAt(url: string | undefined): void {
    if (url) this.failed.add(url);
  }

  /** The page at `url` finished; `report` is told shortly whether it failed. */
  finished(url: string | undefined, report: (failed: boolean) => void): void {
    const timer = setTimeout(() => {
      this.waiting.delete(timer);
      report(url !== undefined && this.failed.has(url));
    }, SETTLE_MS);
    this.waiting.add(timer);
  }

  /** The view is gone: nothing more is told. */
  dispose(): void {
    this.waiting.forEach(clearTimeout);
    this.waiting.clear();
  }
}
