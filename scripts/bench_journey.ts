// A new user's first journey through the browser build on an emulated phone: Chromium's
// network and CPU emulation, the stand-in server serving the export compressed. Prints,
// per step, the median time, requests, bytes and sequential request levels of a few runs,
// and the first paint of a blank Expo app with navigation measured in the same run.
// It is a benchmark, not a test: nothing here passes or fails on a figure.
//
// Usage: npm run bench:journey -- [--runs N] [--dist FOLDER] [--no-blank]
//   --runs N        runs of each journey (default 3); the figures are their medians
//   --dist FOLDER   measure this web export instead of exporting the app afresh
//   --no-blank      skip the blank app (saves its export, about 15 s)
import { Browser, CDPSession, chromium, Page } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildServer } from '../mock-server/server';
import { Fetch, median, stepFigures, StepFigures } from './bench_figures';

const ROOT = path.resolve(__dirname, '..');
const BLANK_APP = path.join(ROOT, 'bench', 'blank-app');
const VIEWPORT = { width: 414, height: 896 };
const STEP_TIMEOUT_MS = 90_000;
const SPLASH_HOLD_MS = 3_000;
const PROBE = readFileSync(path.join(__dirname, 'bench_journey_probe.js'), 'utf8');

// "Slow 4G" at its nominal figures (DevTools' preset of that name scales them by 3.75 and 0.9).
const NETWORK = { offline: false, latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 };
const CPU_SLOWDOWN = 4;

const EMAIL = 'donor@demo.test';
const PASSWORD = 'Secret#123';

// ---- options

interface Options {
  runs: number;
  dist: string | null;
  blank: boolean;
}

function readOptions(argv: string[]): Options {
  const options: Options = { runs: 3, dist: null, blank: true };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--runs') options.runs = Number(argv[++i]);
    else if (arg === '--dist') options.dist = path.resolve(argv[++i] ?? '');
    else if (arg === '--no-blank') options.blank = false;
    else fail(`unknown option ${arg}\nusage: npm run bench:journey -- [--runs N] [--dist FOLDER] [--no-blank]`);
  }
  if (!Number.isInteger(options.runs) || options.runs < 1) fail('--runs takes a whole number of at least 1');
  if (options.dist && !existsSync(path.join(options.dist, 'index.html'))) fail(`${options.dist} holds no index.html: not a web export`);
  return options;
}

function fail(message: string): never {
  console.error(message);
  process.exit(2);
}

// ---- exports

function exportWeb(projectDir: string, outDir: string, label: string): void {
  process.stdout.write(`exporting ${label} … `);
  const started = Date.now();
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    console.log('failed');
    throw new Error(`${result.stdout}\n${result.stderr}`);
  }
  console.log(`${((Date.now() - started) / 1000).toFixed(0)} s`);
}

// ---- what the page reports

/**
 * An element to wait for, by a CSS selector: laid out and not transparent; when asked, with
 * text, wholly in view, or with the pictures inside it that are in view loaded.
 */
interface Check {
  sel: string;
  text?: boolean;
  whole?: boolean;
  pictures?: boolean;
}

const byId = (id: string, more: Omit<Check, 'sel'> = {}): Check => ({ sel: `[data-testid="${id}"]`, ...more });

/** What scripts/bench_journey_probe.js puts on the page, on the page's clock (milliseconds from its navigation start). */
interface Probe {
  arm(id: string, checks: Check[]): void;
  at(id: string): number | null;
  lastPress(): number | null;
  paint(name: string): number | null;
}

type WithProbe = { __bench: Probe };

async function waitFor(page: Page, id: string): Promise<number> {
  const handle = await page.waitForFunction((name) => (window as unknown as WithProbe).__bench.at(name), id, { polling: 100, timeout: STEP_TIMEOUT_MS });
  return (await handle.jsonValue()) as number;
}

async function paintAt(page: Page, name: 'first-paint' | 'first-contentful-paint'): Promise<number> {
  const handle = await page.waitForFunction((n) => (window as unknown as WithProbe).__bench.paint(n), name, { polling: 100, timeout: STEP_TIMEOUT_MS });
  return (await handle.jsonValue()) as number;
}

// ---- what the network carried

/** Records every request of the page on the CDP session, on the page's clock once the navigation start is known. */
class NetworkLog {
  private readonly fetches = new Map<string, Fetch>();
  private zero = 0;

  constructor(session: CDPSession) {
    session.on('Network.requestWillBeSent', (e) => {
      if (/^(data|blob):/.test(e.request.url)) return;
      this.fetches.set(e.requestId, { url: e.request.url, start: e.timestamp, end: null, bytes: 0, encoding: null, type: e.type ?? '' });
    });
    session.on('Network.responseReceived', (e) => {
      const f = this.fetches.get(e.requestId);
      if (!f) return;
      const headers = Object.fromEntries(Object.entries(e.response.headers).map(([k, v]) => [k.toLowerCase(), String(v)]));
      f.encoding = headers['content-encoding'] ?? null;
    });
    session.on('Network.loadingFinished', (e) => {
      const f = this.fetches.get(e.requestId);
      if (!f) return;
      f.end = e.timestamp;
      f.bytes = e.encodedDataLength;
    });
    session.on('Network.loadingFailed', (e) => {
      const f = this.fetches.get(e.requestId);
      if (f) f.end = e.timestamp;
    });
  }

  /** Network times are in seconds of the browser's monotonic clock; the page counts milliseconds from its navigation start. */
  setNavigationStart(seconds: number): void {
    this.zero = seconds;
  }

  private ms = (seconds: number) => (seconds - this.zero) * 1000;

  all(): Fetch[] {
    return [...this.fetches.values()].map((f) => ({
      ...f,
      start: this.ms(f.start),
      end: f.end === null ? null : this.ms(f.end),
    }));
  }
}

// ---- a run

interface RunFigures {
  steps: StepFigures[];
  firstPaintAny: number;
  splash: number | null;
  holdEnd: number | null;
  total: { requests: number; bytes: number };
  uncompressed: string[];
}

// The export's page, scripts, styles and fonts should come compressed (the stand-in leaves
// replies under 1 kB as they are).
const COMPRESSIBLE = new Set(['Document', 'Script', 'Stylesheet', 'Font']);
const MIN_COMPRESSED = 2048;

async function openEmulated(browser: Browser, baseURL: string, initial: Record<string, Check[]>): Promise<{ page: Page; network: NetworkLog; session: CDPSession; close: () => Promise<void> }> {
  const context = await browser.newContext({ baseURL, viewport: VIEWPORT });
  const page = await context.newPage();
  await page.addInitScript({ content: `window.__benchArms = ${JSON.stringify(initial)};\n${PROBE}` });
  const session = await context.newCDPSession(page);
  const network = new NetworkLog(session);
  await session.send('Network.enable');
  await session.send('Network.emulateNetworkConditions', NETWORK);
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await session.send('Performance.enable');
  return { page, network, session, close: () => context.close() };
}

async function navigationStart(session: CDPSession, network: NetworkLog): Promise<void> {
  const { metrics } = await session.send('Performance.getMetrics');
  const start = metrics.find((m) => m.name === 'NavigationStart')?.value;
  if (!start) throw new Error('the browser reported no navigation start');
  network.setNavigationStart(start);
}

function uncompressed(fetches: Fetch[]): string[] {
  // A woff2 file is compressed inside already.
  return fetches
    .filter((f) => COMPRESSIBLE.has(f.type) && f.bytes > MIN_COMPRESSED && !f.encoding && !new URL(f.url).pathname.endsWith('.woff2'))
    .map((f) => new URL(f.url).pathname);
}

/** Press a control and time what it leads to: from the start of the press to the first frame that draws `checks`. */
async function pressStep(page: Page, name: string, press: () => Promise<void>, checks: Check[]): Promise<[string, number, number]> {
  await page.evaluate(([id, c]) => (window as unknown as WithProbe).__bench.arm(id, c), [name, checks] as const);
  await press();
  const end = await waitFor(page, name).catch(async (e: Error) => {
    await page.screenshot({ path: path.join(tmpdir(), 'bench-journey-stuck.png') });
    throw new Error(`step "${name}" never drew: ${e.message} (screenshot: ${path.join(tmpdir(), 'bench-journey-stuck.png')})`);
  });
  const start = await page.evaluate(() => (window as unknown as WithProbe).__bench.lastPress());
  if (start === null) throw new Error(`no press began the step ${name}`);
  return [name, start, end];
}

const top = (page: Page, testID: string) => page.getByTestId(testID).last();

/** Serves `webRoot` from a new stand-in server (so every run starts from the demo accounts) and opens it in a new profile. */
async function openServed(browser: Browser, webRoot: string, arms: Record<string, Check[]>, journey: (page: Page, firstPaint: number) => Promise<[string, number, number][]>): Promise<RunFigures> {
  const server = await buildServer({ webRoot });
  await server.listen({ host: '127.0.0.1', port: 0 });
  const { port } = server.server.address() as { port: number };
  const { page, network, session, close } = await openEmulated(browser, `http://127.0.0.1:${port}`, arms);
  try {
    await page.goto('/', { waitUntil: 'commit' });
    await navigationStart(session, network);
    const firstPaint = await paintAt(page, 'first-contentful-paint');
    const firstPaintAny = await paintAt(page, 'first-paint');
    const marks: [string, number, number][] = [['open → first paint', 0, firstPaint], ...(await journey(page, firstPaint))];
    const splash = await page.evaluate(() => (window as unknown as WithProbe).__bench.at('splash'));

    const fetches = network.all();
    // The splash holds 3 s from the later of its first frame and the language list's arrival.
    const languages = fetches.find((f) => new URL(f.url).pathname.endsWith('/languages') && f.end !== null);
    const holdEnd = splash !== null && languages?.end != null ? Math.max(splash, languages.end) + SPLASH_HOLD_MS : null;
    return {
      steps: marks.map(([name, start, end]) => stepFigures(fetches, name, start, end)),
      firstPaintAny,
      splash,
      holdEnd,
      total: { requests: fetches.length, bytes: fetches.reduce((sum, f) => sum + f.bytes, 0) },
      uncompressed: uncompressed(fetches),
    };
  } finally {
    await close();
    await server.close();
  }
}

const APP_ARMS = {
  splash: [byId('splash-screen')],
  onboarding: [byId('onboard-screen', { pictures: true }), byId('onboard-title', { text: true }), byId('onboard-get-started', { text: true })],
};

/** A new user: through the splash and onboarding, signs in, and opens a campaign from the drawer's list. */
async function appJourney(page: Page, firstPaint: number): Promise<[string, number, number][]> {
  // Drawn in the frame of the first paint at the earliest, which the paint's time stamps later.
  const marks: [string, number, number][] = [['first paint → onboarding', firstPaint, Math.max(firstPaint, await waitFor(page, 'onboarding'))]];
  marks.push(
    await pressStep(page, 'onboarding → welcome', () => top(page, 'onboard-get-started').click(), [
      byId('welcome-screen', { pictures: true }),
      byId('welcome-heading', { text: true }),
      byId('welcome-sign-in', { text: true }),
    ]),
  );
  marks.push(await pressStep(page, 'welcome → sign-in form', () => top(page, 'welcome-sign-in').click(), [byId('sign-in-email'), byId('sign-in-submit', { text: true })]));
  const form = top(page, 'sign-in-screen');
  await form.getByTestId('sign-in-email').fill(EMAIL);
  await form.getByTestId('sign-in-password').fill(PASSWORD);
  marks.push(
    await pressStep(page, 'sign-in button → dashboard drawn', () => form.getByTestId('sign-in-submit').click(), [
      byId('dashboard-screen', { pictures: true }),
      byId('dashboard-featured'),
      byId('dashboard-campaign-1', { text: true }),
      { sel: '[data-testid^="dashboard-gallery-tile-"]' },
    ]),
  );
  // Open once its rows have slid in and stopped.
  marks.push(await pressStep(page, 'menu → drawer open', () => top(page, 'home-menu').click(), [byId('drawer-slot-4', { whole: true })]));
  marks.push(
    await pressStep(page, 'drawer row → campaign list', () => page.getByTestId('drawer').getByTestId('drawer-slot-4').click(), [
      { sel: '[data-testid="campaigns-screen"] [data-testid^="campaign-card-"]', text: true, pictures: true },
    ]),
  );
  marks.push(
    await pressStep(page, 'campaign card → details', () => top(page, 'campaigns-screen').getByTestId(/^campaign-card-\d+$/).first().click(), [
      byId('campaign-details-screen', { pictures: true }),
      byId('campaign-details-desc', { text: true }),
    ]),
  );
  return marks;
}

// ---- the report

const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
const kB = (bytes: number) => (bytes >= 1024 * 1024 ? `${(bytes / 1024 / 1024).toFixed(2)} MB` : `${(bytes / 1024).toFixed(1)} kB`);

function table(head: string[], rows: string[][]): void {
  const all = [head, ...rows];
  const widths = head.map((_, i) => Math.max(...all.map((r) => r[i].length)));
  all.forEach((r) => console.log('  ' + r.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('   ')));
}

function report(title: string, runs: RunFigures[]): void {
  const names = runs[0].steps.map((s) => s.name);
  const pick = (i: number, f: (s: StepFigures) => number) => median(runs.map((r) => f(r.steps[i])));
  console.log(`\n${title} (median of ${runs.length} run${runs.length > 1 ? 's' : ''})`);
  table(
    ['step', 'time', 'from open', 'requests', 'levels', 'bytes', 'fetched by then'],
    names.map((name, i) => [
      name,
      seconds(pick(i, (s) => s.end - s.start)),
      seconds(pick(i, (s) => s.end)),
      String(pick(i, (s) => s.requests)),
      String(pick(i, (s) => s.levels)),
      kB(pick(i, (s) => s.bytes)),
      kB(pick(i, (s) => s.fetchedByEnd)),
    ]),
  );
  console.log(`  first pixels of any kind (before the first text or picture): ${seconds(median(runs.map((r) => r.firstPaintAny)))}`);
  const splash = runs.map((r) => r.splash);
  if (splash.every((t): t is number => t !== null)) console.log(`  the app's splash screen drawn at ${seconds(median(splash))} from open`);
  const holds = runs.map((r) => r.holdEnd);
  const onboarding = runs[0].steps.findIndex((s) => s.name.endsWith('→ onboarding'));
  if (onboarding >= 0 && holds.every((h): h is number => h !== null)) {
    const after = median(runs.map((r, i) => r.steps[onboarding].end - holds[i]!));
    console.log(`  onboarding shown ${seconds(after)} after the splash's ${SPLASH_HOLD_MS / 1000} s hold (counted from the later of the splash's first frame and the language list's arrival)`);
  }
  console.log(`  whole journey: ${median(runs.map((r) => r.total.requests))} requests, ${kB(median(runs.map((r) => r.total.bytes)))}`);
  console.log(`  step times per run: ${runs.map((r) => r.steps.map((s) => ((s.end - s.start) / 1000).toFixed(2)).join(' ')).join(' | ')}`);
  const plain = [...new Set(runs.flatMap((r) => r.uncompressed))];
  if (plain.length) console.log(`  warning: sent uncompressed: ${plain.join(', ')}`);
}

async function main(): Promise<void> {
  const options = readOptions(process.argv.slice(2));
  const scratch = mkdtempSync(path.join(tmpdir(), 'bench-journey-'));
  try {
    const appRoot = options.dist ?? path.join(scratch, 'app');
    if (!options.dist) exportWeb(ROOT, appRoot, 'the app');
    const blankRoot = path.join(scratch, 'blank');
    if (options.blank) exportWeb(BLANK_APP, blankRoot, 'the blank app');

    const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
    if (!existsSync(executablePath)) fail(`no Chromium at ${executablePath} (set CHROMIUM_PATH)`);
    const browser = await chromium.launch({
      executablePath,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    const app: RunFigures[] = [];
    const blank: RunFigures[] = [];
    try {
      for (let run = 1; run <= options.runs; run++) {
        process.stdout.write(`run ${run} of ${options.runs} … `);
        app.push(await openServed(browser, appRoot, APP_ARMS, appJourney));
        if (options.blank) blank.push(await openServed(browser, blankRoot, {}, async () => []));
        console.log('done');
      }
    } finally {
      await browser.close();
    }
    const emulation = `Slow 4G: ${NETWORK.latency} ms round trip, ${(NETWORK.downloadThroughput * 8) / 1e6} Mbit/s down, ${(NETWORK.uploadThroughput * 8) / 1e3} kbit/s up; CPU ${CPU_SLOWDOWN}x slower`;
    console.log(`\nEmulated phone: ${emulation}; the stand-in server serving the export compressed; a new browser profile per run.`);
    report(`The app, as a new user: ${options.dist ?? 'fresh export'}`, app);
    if (options.blank) report('A blank Expo app with navigation, same run', blank);
    else console.log('\nThe blank Expo app was skipped (--no-blank).');
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
