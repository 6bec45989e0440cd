export type FetchFn = (input: string, init?: RequestInit) => Promise<Response>;

let current: FetchFn = (input, init) => globalThis.fetch(input, init);

/** The one place requests leave the app; tests swap it. */
export const http = {
  fetch: ((input, init) => current(input, init)) as FetchFn,
  setFetch(fn: FetchFn): void {
    current = fn;
  },
};

export class TimeoutError extends Error {
  constructor(readonly ms: number) {
    super(`request timed out after ${ms} ms`);
    this.name = 'TimeoutError';
  }
}

/** Fetch with an abort after `ms`; the abort surfaces as a TimeoutError. */
export async function fetchWithTimeout(url: string, init: RequestInit, ms: number | undefined): Promise<Response> {
  if (!ms) return http.fetch(url, init);
  const abort = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    abort.abort();
  }, ms);
  try {
    return await http.fetch(url, { ...init, signal: abort.signal });
  } catch (e) {
    if (timedOut) throw new TimeoutError(ms);
    throw e;
  } finally {
    clearTimeout(timer);
  }
}
