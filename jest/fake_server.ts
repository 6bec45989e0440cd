import { http } from '../src/platform/http';

/** One part of a multipart body, as React Native's FormData keeps it. */
export interface FormPart {
  fieldName: string;
  string?: string;
  uri?: string;
  name?: string;
  type?: string;
}

/** A request as the fake server saw it. */
export interface SentRequest {
  /** The whole address, query included. */
  url: string;
  /** The address after the API root, without the query: "/user/login". */
  path: string;
  /** "?language=en", or "" without one. */
  query: string;
  method: string;
  headers: Record<string, string>;
  authorization?: string;
  /** A text body, parsed as JSON. */
  json?: unknown;
  /** A multipart body, part by part. */
  parts?: FormPart[];
  /** The same parts as [field, value]; a file reads "photo.jpg from file:///…". */
  form?: [string, string][];
  init: RequestInit;
}

/**
 * How the server answers: `status` (200) and `body` (JSON unless text or bytes) once
 * `wait` settles; 'offline': the request cannot be sent; 'hang': no answer until the
 * request is aborted; 'stall': the headers at once, then a body that never ends; a
 * function decides when the request comes (and may throw as a failed fetch does).
 */
export type Reply =
  | { status?: number; body?: unknown; contentType?: string; wait?: Promise<void> }
  | 'offline'
  | 'hang'
  | 'stall'
  | ((request: SentRequest) => Reply | Promise<Reply>);

/** A 200 reply with `body`; with `wait`, it comes when that settles. */
export const ok = (body: unknown, wait?: Promise<void>) => ({ status: 200, body, wait });

export interface FakeServer<T> {
  /** What was sent, in order, each as the view made it; emptied by `start`. */
  readonly sent: T[];
  /** Answers the app's requests from now on, with nothing queued and nothing sent yet. */
  start(): void;
  /** Queues replies for one path, each used once. */
  reply(path: string, ...replies: Reply[]): void;
  /** Queues replies for whatever request comes next, after the path's own queue. */
  next(...replies: Reply[]): void;
  /** Answers these paths every time, once their queues are empty. */
  serve(routes: Record<string, Reply>): void;
  /** Answers any request nothing else answers. */
  otherwise(reply: Reply): void;
}

const NOT_SET_UP: Reply = { status: 404, body: { message: { error: ['not set up'] } } };

/** The address after the API root and before the query. */
export function apiPath(url: string): string {
  return new URL(url).pathname.replace(/^\/api\/v1(?=\/|$)/, '');
}

function described(url: string, init: RequestInit): SentRequest {
  const headers = { ...(init.headers as Record<string, string> | undefined) };
  const body = init.body as unknown;
  const parts = typeof (body as { getParts?: unknown })?.getParts === 'function' ? (body as { getParts(): FormPart[] }).getParts() : undefined;
  return {
    url,
    path: apiPath(url),
    query: new URL(url).search,
    method: init.method ?? 'GET',
    headers,
    authorization: headers.authorization,
    json: typeof body === 'string' ? JSON.parse(body) : undefined,
    parts,
    form: parts?.map((p) => [p.fieldName, p.string ?? `${p.name} from ${p.uri}`]),
    init,
  };
}

const never = () => new Promise<never>(() => undefined);

async function answer(reply: Reply, request: SentRequest): Promise<Response> {
  if (typeof reply === 'function') return answer(await reply(request), request);
  if (reply === 'offline') throw new TypeError('Network request failed');
  if (reply === 'hang') {
    return new Promise((_resolve, reject) =>
      request.init.signal?.addEventListener('abort', () => reject(Object.assign(new Error('aborted'), { name: 'AbortError' }))),
    );
  }
  if (reply === 'stall') {
    return { status: 200, headers: new Headers({ 'content-type': 'application/json' }), arrayBuffer: never, json: never, text: never } as unknown as Response;
  }
  await reply.wait;
  const { status = 200, body, contentType = 'application/json' } = reply;
  const raw = typeof body === 'string' || ArrayBuffer.isView(body) ? body : JSON.stringify(body);
  return new Response(raw as BodyInit | undefined, { status, headers: { 'content-type': contentType } });
}

/**
 * A stand-in for the platform behind `http.fetch`, answering from queues and routes and
 * keeping what was sent. Created started; `start` again in each test's set-up.
 */
export function fakeServer<T = SentRequest>(options: { view?: (request: SentRequest) => T; otherwise?: Reply } = {}): FakeServer<T> {
  const view = options.view ?? ((request: SentRequest) => request as T);
  const sent: T[] = [];
  const queues = new Map<string, Reply[]>();
  const anyPath: Reply[] = [];
  const routes = new Map<string, Reply>();
  let fallback = options.otherwise ?? NOT_SET_UP;

  const server: FakeServer<T> = {
    sent,
    start() {
      sent.length = 0;
      queues.clear();
      anyPath.length = 0;
      routes.clear();
      fallback = options.otherwise ?? NOT_SET_UP;
      http.setFetch(async (url, init = {}) => {
        const request = described(url, init);
        sent.push(view(request));
        const reply = queues.get(request.path)?.shift() ?? anyPath.shift() ?? routes.get(request.path) ?? fallback;
        return answer(reply, request);
      });
    },
    reply(path, ...replies) {
      queues.set(path, [...(queues.get(path) ?? []), ...replies]);
    },
    next(...replies) {
      anyPath.push(...replies);
    },
    serve(more) {
      for (const [path, reply] of Object.entries(more)) routes.set(path, reply);
    },
    otherwise(reply) {
      fallback = reply;
    },
  };
  server.start();
  return server;
}

/** A promise held until `open` is called: a reply's `wait`, or anything a test lets go. */
export function hold(): { wait: Promise<void>; open: () => void } {
  let open!: () => void;
  const wait = new Promise<void>((resolve) => (open = resolve));
  return { wait, open };
}

/**
 * With the server never answering, `call` is still waiting at `ms - 1` and gives
 * up at `ms`, showing the "try again" snack (`snacks` from `spySnackBar`).
 */
export async function expectGivesUpAt(server: FakeServer<unknown>, call: () => Promise<unknown>, ms: number, snacks: string[]): Promise<void> {
  jest.useFakeTimers();
  try {
    server.otherwise('hang');
    let done = false;
    void call().then(() => (done = true));
    await jest.advanceTimersByTimeAsync(ms - 1);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(snacks).toContain('error: Something Went Wrong! Try again');
  } finally {
    jest.useRealTimers();
  }
}
