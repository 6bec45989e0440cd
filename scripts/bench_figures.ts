// The sums of the journey benchmark (scripts/bench_journey.ts), apart from the browser.
// Times are milliseconds on the page's clock, from its navigation start.

/** One request as the network log saw it. */
export interface Fetch {
  url: string;
  start: number;
  /** null while unfinished. */
  end: number | null;
  /** Bytes on the wire, headers included, once finished. */
  bytes: number;
  encoding: string | null;
  type: string;
}

export interface StepFigures {
  name: string;
  start: number;
  end: number;
  requests: number;
  bytes: number;
  levels: number;
  fetchedByEnd: number;
}

/**
 * Bytes of the requests that had finished by `time`. The browser's throttle hands each
 * body over in one piece at its end, so a request still open counts for nothing yet.
 */
export function bytesBy(fetches: Fetch[], time: number): number {
  return fetches.reduce((sum, f) => (f.end !== null && f.end <= time ? sum + f.bytes : sum), 0);
}

/**
 * Sequential levels among the requests of one step: a request that starts before any
 * other of the step has finished is on level 1; one that starts after a request of level
 * n has finished is on level n + 1. The deepest level counts the round trips the step
 * waited for one after another.
 */
export function requestLevels(fetches: Pick<Fetch, 'start' | 'end'>[]): number {
  const placed: { end: number | null; level: number }[] = [];
  for (const f of [...fetches].sort((a, b) => a.start - b.start)) {
    const before = placed.filter((p) => p.end !== null && p.end <= f.start).map((p) => p.level);
    placed.push({ end: f.end, level: 1 + Math.max(0, ...before) });
  }
  return Math.max(0, ...placed.map((p) => p.level));
}

/** A step's figures: the requests that started within it, their bytes and levels, and all bytes arrived by its end. */
export function stepFigures(fetches: Fetch[], name: string, start: number, end: number): StepFigures {
  const mine = fetches.filter((f) => f.start >= start && f.start <= end);
  return {
    name,
    start,
    end,
    requests: mine.length,
    bytes: mine.reduce((sum, f) => sum + f.bytes, 0),
    levels: requestLevels(mine),
    fetchedByEnd: bytesBy(fetches, end),
  };
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
