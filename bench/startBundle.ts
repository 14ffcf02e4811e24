// Weighs the JS the web build loads before its sign-in screen shows: it serves dist/ as static
// files, opens the page in Chromium, waits for "Giriş Yap" and sums the script resources loaded by
// then. With BENCH_BLANK_DIST pointing to a blank Expo + Paper + Navigation app's dist/, it weighs
// that one the same way and prints the ratio. It asserts nothing. dist/ is built when missing;
// `npm run bench` rebuilds a stale one in its list timings before this runs.
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const DIST = path.join(ROOT, 'dist');
const BLANK_DIST = process.env.BENCH_BLANK_DIST;
const CHROMIUM =
  process.env.CHROMIUM_PATH ??
  execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
};

/** Serves `root` on a free loopback port; a path that is no file gets index.html, as a single-page app. */
function serve(root: string): Promise<{ url: string; server: Server }> {
  const server = createServer((req, res) => {
    const wanted = path.join(root, decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname));
    const file = wanted.startsWith(root) && existsSync(wanted) && statSync(wanted).isFile() ? wanted : path.join(root, 'index.html');
    res.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => resolve({ url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, server })),
  );
}

interface Weight {
  /** Bytes of JS as the browser decoded them. */
  decoded: number;
  /** Bytes of JS over the wire; the static server sends them uncompressed. */
  encoded: number;
  scripts: number;
}

async function weigh(root: string): Promise<Weight> {
  const { url, server } = await serve(root);
  const browser = await chromium.launch({
    executablePath: CHROMIUM,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, locale: 'tr-TR' });
    await page.goto(url);
    await page.getByText('Giriş Yap', { exact: true }).first().waitFor({ timeout: 60_000 });
    return await page.evaluate(() => {
      const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
        (e) => e.initiatorType === 'script' || new URL(e.name).pathname.endsWith('.js'),
      );
      return {
        decoded: scripts.reduce((sum, e) => sum + e.decodedBodySize, 0),
        encoded: scripts.reduce((sum, e) => sum + e.encodedBodySize, 0),
        scripts: scripts.length,
      };
    });
  } finally {
    await browser.close();
    server.close();
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const line = (name: string, w: Weight) =>
  `${name.padEnd(6)} ${String(w.decoded).padStart(9)} bytes decoded (${kb(w.decoded)}), ${w.encoded} encoded, ${w.scripts} scripts`;

async function main() {
  if (!existsSync(path.join(DIST, 'index.html'))) {
    console.log('Building the web app (dist/ is missing)...');
    execSync('node scripts/build-web.mjs', { cwd: ROOT, stdio: 'inherit' });
  }
  console.log('\nJS loaded before the sign-in screen shows');
  const ours = await weigh(DIST);
  console.log(line('ours', ours));
  if (!BLANK_DIST) {
    console.log('Set BENCH_BLANK_DIST to a blank Expo + Paper + Navigation app\'s dist/ for the ratio.');
    return;
  }
  const blank = await weigh(path.resolve(BLANK_DIST));
  console.log(line('blank', blank));
  console.log(`ratio  ${(ours.decoded / blank.decoded).toFixed(3)}× (decoded bytes)`);
}

main().catch((e) => {
  console.error(e);
  process.exitCode = 1;
});
