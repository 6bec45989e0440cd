/** Canned replies the control route sets up for tests and demos. */
export interface Override {
  status: number;
  body?: unknown;
  /** Sent as given instead of JSON (an HTML error page, say). */
  rawBody?: string;
  contentType?: string;
  delayMs?: number;
  /** How many requests it answers; absent means until reset. */
  times?: number;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string | string[] | undefined>;
  body?: unknown;
}

export class Scenarios {
  private overrides = new Map<string, Override[]>();
  readonly requests: RecordedRequest[] = [];
  /** The last body each path received (JSON, or multipart parts in order). */
  readonly received = new Map<string, unknown>();
  maintenance = false;

  set(path: string, override: Override): void {
    const list = this.overrides.get(path) ?? [];
    list.push({ times: 1, ...override });
    this.overrides.set(path, list);
  }

  /** The override for this path, used up one request at a time. */
  take(path: string): Override | undefined {
    const list = this.overrides.get(path);
    const next = list?.[0];
    if (!next) return undefined;
    if (next.times !== undefined && next.times !== null) {
      next.times -= 1;
      if (next.times <= 0) list.shift();
    }
    return next;
  }

  record(request: RecordedRequest): void {
    this.requests.push(request);
    if (this.requests.length > 500) this.requests.shift();
  }

  reset(): void {
    this.maintenance = false;
    this.received.clear();
    this.overrides.clear();
    this.requests.length = 0;
  }
}
