// Times each big list of the web build in Chromium, from the Home tile's tap until its first card
// shows, against a dev server with the demo seed and one with DEV_SCALE records. Runs alternate
// in pairs (the order flips every pair, so drift falls on both sides); it prints each pair's
// ratio and their median, and asserts nothing. Beside the whole time it gives the app's own part:
// from the end of the list's answer (the largest fetch after the tap) to the first card.
import { chromium, type Browser, type Page } from '@playwright/test';
import { spawn, execSync, type ChildProcess } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const DIST_INDEX = path.join(ROOT, 'dist', 'index.html');
const SCALE = Number(process.env.BENCH_SCALE ?? 10_000);
const PAIRS = Number(process.env.BENCH_PAIRS ?? 5);
/** Chromium's CPU slow-down factor; 4 stands for a mid-range phone. */
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU_SLOWDOWN ?? 1);
/** Comma-separated list names ("Servisler,Stok") to time only those. */
const ONLY = process.env.BENCH_ONLY?.split(',').map((name: string) => name.trim());
const CHROMIUM =
  process.env.CHROMIUM_PATH ??
  execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
const EMAIL = 'demo@virero.test';
const PASSWORD = 'demo1234';

interface ListCase {
  name: string;
  /** The route whose screen must be built, not a placeholder, for the case to run. */
  route: string;
  /** The texts tapped from Home, in order; the last tap starts the clock. */
  taps: string[];
  card: string;
}

const LISTS: ListCase[] = [
  { name: 'Müşteriler', route: 'CustomerList', taps: ['MÜŞTERİLER'], card: '[data-testid^="customer-card-"]' },
  { name: 'Servisler', route: 'ServiceList', taps: ['SERVİSLER'], card: '[data-testid^="service-card-"]' },
  { name: 'Stok', route: 'StockSearch', taps: ['STOK & BARKOD', 'Manuel Ara'], card: '[data-testid^="stock-row-"]' },
  { name: 'Faturalar', route: 'InvoiceList', taps: ['FATURA'], card: '[data-testid^="invoice-card-"]' },
  { name: 'Teklifler', route: 'OfferList', taps: ['TEKLİFLER'], card: '[data-testid^="offer-card-"]' },
];

function isBuilt(route: string): boolean {
  const table = readFileSync(path.join(ROOT, 'src/app/screens.ts'), 'utf8');
  const line = table.split('\n').find((l) => l.trim().startsWith(`${route}:`));
  return !!line && !/:\s*placeholder\b/.test(line);
}

function newestSource(dir: string): number {
  let newest = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== '__tests__') newest = Math.max(newest, newestSource(full));
    } else newest = Math.max(newest, statSync(full).mtimeMs);
  }
  return newest;
}

/** Builds dist/ when it is missing or older than the sources, so both runs time the current app. */
function ensureBuild() {
  if (existsSync(DIST_INDEX) && statSync(DIST_INDEX).mtimeMs > newestSource(path.join(ROOT, 'src'))) return;
  console.log('Building the web app (dist/ is missing or older than src/)...');
  execSync('node scripts/build-web.mjs', { cwd: ROOT, stdio: 'inherit' });
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const s = createServer();
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address() as { port: number };
      s.close(() => resolve(port));
    });
  });
}

interface DevServer {
  url: string;
  child: ChildProcess;
}

async function startServer(scale: number): Promise<DevServer> {
  const port = await freePort();
  const env = { ...process.env, PORT: String(port), DEV_SCALE: scale ? String(scale) : '' };
  // A group of its own, so the stop reaches tsx's node process too.
  const child = spawn(path.join(ROOT, 'node_modules/.bin/tsx'), ['devserver/main.ts'], {
    cwd: ROOT,
    env,
    detached: true,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('dev server did not start')), 60_000);
    child.stdout!.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('Virero dev ERP server')) {
        clearTimeout(timer);
        resolve();
      }
    });
    child.once('exit', (code) => reject(new Error(`dev server ended (${code})`)));
  });
  child.stdout!.resume();
  return { url: `http://127.0.0.1:${port}`, child };
}

function stopServer(server: DevServer) {
  if (server.child.pid && server.child.exitCode === null) process.kill(-server.child.pid, 'SIGTERM');
}

/** Installs in the page a clock that starts at the next tap and stops when `card` is in the DOM. */
async function armClock(page: Page, card: string) {
  await page.evaluate((selector) => {
    const w = window as unknown as { __tap?: number; __shown?: number };
    w.__tap = undefined;
    w.__shown = undefined;
    document.addEventListener('pointerdown', () => (w.__tap ??= performance.now()), { capture: true, once: true });
    const observer = new MutationObserver(() => {
      if (w.__tap !== undefined && document.querySelector(selector)) {
        w.__shown = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document.body, { childList: true, subtree: true });
  }, card);
}

interface Timing {
  total: number;
  /** From the end of the list's answer to the first card. */
  after: number;
}

async function timeOpening(browser: Browser, url: string, list: ListCase): Promise<Timing> {
  const context = await browser.newContext({
    baseURL: url,
    viewport: { width: 390, height: 844 },
    locale: 'tr-TR',
    timezoneId: 'Europe/Istanbul',
  });
  try {
    const page = await context.newPage();
    if (CPU_SLOWDOWN > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    }
    await page.goto('/');
    await page.getByPlaceholder('E-posta adresiniz').fill(EMAIL);
    await page.getByPlaceholder('Şifreniz').fill(PASSWORD);
    await page.getByRole('button', { name: 'Giriş Yap' }).click();
    await page.getByText(list.taps[0], { exact: true }).waitFor();
    // Home fetches the area chunks in idle time; the clock starts once that has settled.
    await page.waitForLoadState('networkidle');
    for (const [i, text] of list.taps.entries()) {
      if (i === list.taps.length - 1) await armClock(page, list.card);
      await page.getByText(text, { exact: true }).click();
    }
    await page.locator(list.card).first().waitFor({ timeout: 60_000 });
    await page.waitForFunction(() => (window as unknown as { __shown?: number }).__shown !== undefined);
    return page.evaluate(() => {
      const w = window as unknown as { __tap: number; __shown: number };
      const answers = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
        (e) => e.initiatorType === 'fetch' && e.startTime >= w.__tap && e.responseEnd <= w.__shown,
      );
      const answer = answers.sort((a, b) => b.decodedBodySize - a.decodedBodySize)[0];
      return { total: w.__shown - w.__tap, after: w.__shown - (answer?.responseEnd ?? w.__tap) };
    });
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

async function main() {
  ensureBuild();
  const [seeded, scaled] = await Promise.all([startServer(0), startServer(SCALE)]);
  const browser = await chromium.launch({
    executablePath: CHROMIUM,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const slow = CPU_SLOWDOWN > 1 ? `, CPU slowed ${CPU_SLOWDOWN}×` : '';
    console.log(`\nTile tap to first card, demo seed vs. ${SCALE} records, ${PAIRS} pairs${slow}`);
    for (const list of LISTS.filter((l) => !ONLY || ONLY.includes(l.name))) {
      if (!isBuilt(list.route)) {
        console.log(`${list.name.padEnd(11)} skipped: ${list.route} is still a placeholder`);
        continue;
      }
      await timeOpening(browser, seeded.url, list); // warm-up: Chromium's caches and the servers' JIT
      await timeOpening(browser, scaled.url, list);
      const ratios: number[] = [];
      const afterRatios: number[] = [];
      const pairs: string[] = [];
      const afterPairs: string[] = [];
      for (let p = 0; p < PAIRS; p++) {
        const order = p % 2 === 0 ? [seeded, scaled] : [scaled, seeded];
        const times = new Map<DevServer, Timing>();
        for (const server of order) times.set(server, await timeOpening(browser, server.url, list));
        const a = times.get(seeded)!;
        const b = times.get(scaled)!;
        ratios.push(b.total / a.total);
        afterRatios.push(b.after / a.after);
        pairs.push(`${a.total.toFixed(0)}/${b.total.toFixed(0)} ms ${(b.total / a.total).toFixed(2)}×`);
        afterPairs.push(`${a.after.toFixed(0)}/${b.after.toFixed(0)} ms`);
      }
      console.log(`${list.name.padEnd(11)} median ${median(ratios).toFixed(2)}×   ${pairs.join('  ')}`);
      console.log(`${''.padEnd(11)} after the answer: median ${median(afterRatios).toFixed(2)}×   ${afterPairs.join('  ')}`);
    }
  } finally {
    await browser.close();
    stopServer(seeded);
    stopServer(scaled);
  }
}

main().catch((e) => {
  console.error(e);
  process.exitCode = 1;
});
