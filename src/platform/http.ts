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

/** The request itself could not be sent: no route to the server, DNS, refused, offline. */
export class ConnectionError extends Error {
  constructor(readonly reason: unknown) {
    super(`request could not be sent: ${String(reason)}`);
    this.name = 'ConnectionError';
  }
}

/**
 * Sends a request and reads its reply with `read`, all within `ms`: a body that
 * stalls after the headers times out like a server that never answers. A fetch
 * that rejects before any reply is a ConnectionError; failures while reading the
 * body stay as they are.
 */
export async function exchange<T>(url: string, init: RequestInit, ms: number, read: (response: Response) => Promise<T>): Promise<T> {
  inFlight++;
  try {
    return await exchangeOnce(url, init, ms, read);
  } finally {
    inFlight--;
    if (inFlight === 0) for (const resolve of idleWaiters.splice(0)) resolve();
  }
}

let inFlight = 0;
const idleWaiters: (() => void)[] = [];

/** Resolves once no request of the app is out: at once when none is. */
export function whenNetworkIdle(): Promise<void> {
  return inFlight === 0 ? Promise.resolve() : new Promise((resolve) => idleWaiters.push(resolve));
}

async function exchangeOnce<T>(url: string, init: RequestInit, ms: number, read: (response: Response) => Promise<T>): Promise<T> {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(new TimeoutError(ms));
      abort.abort();
    }, ms);
  });
  const work = (async () => {
    let response: Response;
    try {
      response = await http.fetch(url, { ...init, signal: abort.signal });
    } catch (e) {
      if (abort.signal.aborted) throw new TimeoutError(ms);
      if ((e as { name?: string })?.name === 'AbortError') throw e;
      throw new ConnectionError(e);
    }
    return read(response);
  })();
  // The loser of the race must not surface as an unhandled rejection.
  work.catch(() => undefined);
  try {
    return await Promise.race([work, timeout]);
  } finally {
    clearTimeout(timer);
  }
}
