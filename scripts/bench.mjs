#!/usr/bin/env node
// Start-up benchmark of the web build against three references, in headless Chromium at phone
// size with the CPU slowed 4×:
// - blank: Expo's blank app, the least any Expo web app loads;
// - floor: bench/floor, the start-up order the app must keep (faces, provider tree, three
//   navigators) around one text;
// - homefloor: ../shared/bench/homefloor, the floor plus what Home must draw (marquee, carousel,
//   count-up, three FlashList strips) behind the same gate, in one lazily loaded bundle, with the
//   demo data's tile counts.
//   npm run bench [-- --runs 9 --skip-build --port 8902 --trace trace.json --heap-snapshot heap]
// The targets are timed interleaved: each round loads every target once, in an order that rotates
// from round to round, so a change in the machine's load during the run skews no ratio; each
// ratio is taken within a round and shown as the median with its min and max over the rounds.
// Per target and load it records, taken in the page itself on the frame after the condition first
// holds:
// - first frame: our app bar with Home's first section or its loading block (the references:
//   their first text, and for the Home floor its page);
// - Home filled: the first banner picture loaded, the jackpot and the top-game strips drawn (the
//   blank app and the floor have nothing more to fill);
// and then the JavaScript that ran before the first frame (the scripts whose load, which follows
// their run, came before it; gzip), the JS heap once filled, at that point after a forced
// collection, and once more after a collection when the page has settled. It prints the four
// goals, the start-up requests of one cold load with their start and end times (a chain shows as
// one starting where another ends), and the requests of a signed-out and a signed-in start with
// any sent twice. With --trace it also records one cold load of the app, the Home floor and the
// floor as Chrome traces and prints where each main thread's time went before the first frame
// and between it and Home filled. With --heap-snapshot it takes a heap snapshot of the app and the
// Home floor once filled, after a forced collection, and prints what each heap holds side by side.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';
import { createRequire } from 'node:module';

import { heapComparison, summarizeHeapSnapshot } from './lib/heapSummary.mjs';
import { summarizeTrace } from './lib/traceSummary.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const benchDir = process.env.BENCH_DIR || '/work/shared/bench';
const homeFloorSrc = process.env.HOME_FLOOR_DIR || path.join(benchDir, 'homefloor');
const blankDist = process.env.BLANK_DIST || path.join(os.tmpdir(), 'expo-blank', 'dist');
const outDir = path.join(root, 'bench-out', 'web');
const floorDist = path.join(root, 'bench-out', 'floor-dist');
const homeFloorDist = path.join(root, 'bench-out', 'homefloor-dist');
// the local backend's demo data: six slot games, four fishing, four live casino
const HOME_FLOOR_TILES = '6,4,4';

const argv = process.argv.slice(2);
const flag = (name) => argv.includes(`--${name}`);
const option = (name, fallback) => {
  const i = argv.indexOf(`--${name}`);
  return i >= 0 && argv[i + 1] !== undefined ? argv[i + 1] : fallback;
};
const runs = Number(option('runs', process.env.BENCH_RUNS || 9));
const username = option('username', process.env.BENCH_USERNAME || 'demo');
const password = option('password', process.env.BENCH_PASSWORD || 'demo1234');
const traceFile = option('trace', process.env.BENCH_TRACE || '');
const heapFile = option('heap-snapshot', process.env.BENCH_HEAP_SNAPSHOT || '');

// each goal: the app against one reference, within a round
const GOALS = {
  firstFrame: { limit: 1.1, reference: 'floor' },
  filled: { limit: 1.1, reference: 'homefloor' },
  heapAfterGcMB: { limit: 1.1, reference: 'homefloor' },
  jsGz: { limit: 1.2, reference: 'floor' },
};

const expoEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
const require = createRequire(path.join(process.env.BENCH_TOOLS || root, 'x.js'));
const { chromium } = require('playwright-core');
const chromiumPath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';

function log(...args) {
  process.stderr.write(`[bench] ${args.join(' ')}\n`);
}

function run(cmd, args, opts = {}) {
  const result = spawnSync(cmd, args, { stdio: ['ignore', 'pipe', 'inherit'], ...opts });
  if (result.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed (${result.status})`);
  return result.stdout?.toString() ?? '';
}

const DEFAULT_PORT = 8790;
const cacheDir = path.join(root, 'bench-out', 'cache');

function portIsFree(port) {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

// Ports other checkouts' browser suites and demos take (8801–8810, 8901–8910): never picked by
// chance, only when asked for by --port or BENCH_PORT.
const isKeptPort = (port) => (port >= 8801 && port <= 8810) || (port >= 8901 && port <= 8910);

async function freePort() {
  for (;;) {
    const port = await new Promise((resolve, reject) => {
      const server = net.createServer();
      server.once('error', reject);
      server.listen(0, '127.0.0.1', () => {
        const { port: given } = server.address();
        server.close(() => resolve(given));
      });
    });
    if (!isKeptPort(port)) return port;
  }
}

async function choosePort() {
  const asked = Number(option('port', process.env.BENCH_PORT));
  if (asked) return asked;
  return (await portIsFree(DEFAULT_PORT)) ? DEFAULT_PORT : freePort();
}

async function waitFor(url, timeoutMs = 60000) {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 300));
  }
  throw new Error(`${url} did not answer`);
}

function walk(dir) {
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((e) => (e.isDirectory() ? walk(path.join(dir, e.name)) : [path.join(dir, e.name)]));
}

function bundleSize(dir) {
  let raw = 0;
  let gz = 0;
  const files = walk(dir).filter((f) => f.endsWith('.js'));
  for (const f of files) {
    const b = fs.readFileSync(f);
    raw += b.length;
    gz += zlib.gzipSync(b).length;
  }
  return { files: files.length, raw, gz };
}

// A static server for a build folder (unknown paths get index.html), as measure.mjs serves one.
async function serveDist(dir) {
  const base = path.resolve(dir);
  const types = {
    '.html': 'text/html',
    '.js': 'text/javascript',
    '.css': 'text/css',
    '.ttf': 'font/ttf',
    '.png': 'image/png',
    '.webp': 'image/webp',
    '.svg': 'image/svg+xml',
  };
  const server = http.createServer((req, res) => {
    let file = path.join(base, decodeURIComponent(new URL(req.url, 'http://x').pathname));
    if (!file.startsWith(base) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(base, 'index.html');
    }
    res.writeHead(200, { 'content-type': types[path.extname(file)] || 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { url: `http://127.0.0.1:${server.address().port}/`, close: () => server.close() };
}

// Gzip size of the build file a script URL names, so every target counts its JS the same way.
function gzipOfUrl(dist, cache) {
  return (url) => {
    const file = path.join(dist, decodeURIComponent(new URL(url).pathname));
    if (!cache.has(file)) {
      cache.set(file, fs.existsSync(file) ? zlib.gzipSync(fs.readFileSync(file)).length : 0);
    }
    return cache.get(file);
  };
}

// Runs in the page before its own scripts: records performance.now() on the frame after each
// condition first holds, and when each script's load event came (a script's load follows its
// run). The conditions read only the DOM (no layout), so the watching costs little next to the
// start itself.
function markerScript({ firstFrame, filled }) {
  return `(() => {
    const marks = { firstFrame: null, filled: null, scripts: [] };
    window.__benchMarks = marks;
    const firstFrame = () => (${firstFrame});
    const filled = () => (${filled});
    const stamp = (name) => { marks[name] = 'pending'; requestAnimationFrame(() => { marks[name] = performance.now(); performance.mark('bench:' + name); }); };
    const check = () => {
      if (marks.firstFrame === null && firstFrame()) stamp('firstFrame');
      if (marks.filled === null && filled()) stamp('filled');
      if (marks.firstFrame !== null && marks.filled !== null) observer.disconnect();
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
    document.addEventListener('load', (event) => {
      if (event.target instanceof HTMLScriptElement && event.target.src) marks.scripts.push({ src: event.target.src, at: performance.now() });
      if (marks.firstFrame === null || marks.filled === null) check();
    }, true);
  })();`;
}

const textShown = (text) =>
  `document.body !== null && document.body.textContent.includes(${JSON.stringify(text)})`;

const q = (selector) => `document.querySelector(${JSON.stringify(selector)})`;
// a banner picture in, the jackpot's amount, and every top-games strip with its tiles
const HOME_FILLED = `(() => {
    const banner = [...document.querySelectorAll('[data-testid="banner-carousel"] img')].some((img) => img.complete && img.naturalWidth > 0);
    const jackpot = ${q('[data-testid="jackpot-amount"]')};
    const strips = [...document.querySelectorAll('[data-testid^="top-games-"][data-testid$="-list"]')];
    return banner && jackpot !== null && jackpot.textContent !== '' && strips.length > 0 && strips.every((strip) => strip.querySelector('[data-testid^="top-games-card-"]') !== null);
  })()`;
const APP_MARKERS = {
  // the app bar, and Home's first section or the loading block that stands for it
  firstFrame: `${q('[data-testid="header-menu"]')} !== null && (${q('[data-testid="interactions-loading"]')} !== null || ${q('[data-testid="home-screen"] [data-testid="banner-carousel"], [data-testid="home-screen"] [data-testid="home-login"], [data-testid="home-screen"] [data-testid="balance-information"]')} !== null)`,
  filled: HOME_FILLED,
};
const HOME_FLOOR_MARKERS = {
  // its bar's text over its loading block (or its sections)
  firstFrame: `${textShown('Home')} && ${q('[data-testid="home-screen"]')} !== null && (${q('[data-testid="interactions-loading"]')} !== null || ${q('[data-testid="banner-carousel"]')} !== null)`,
  filled: HOME_FILLED,
};

async function newPage(browser) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page, cdp };
}

// How long a filled page runs on before its heap is read once more (after a forced collection):
// what comes after the filled frame (the lower sections, the pictures' decoding) is in by then.
const SETTLED_MS = 1500;

async function collectedHeap(cdp, page) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return page.evaluate(() => performance.memory?.usedJSHeapSize ?? 0);
}

/** Waits until the page has stamped both its first frame and Home filled. */
function bothMarks(page) {
  return page.waitForFunction(
    () =>
      typeof window.__benchMarks?.firstFrame === 'number' && typeof window.__benchMarks?.filled === 'number',
    null,
    { timeout: 60000, polling: 200 },
  );
}

/** One cold load of a target: its two times, its heaps, what it loaded when. */
async function coldLoad(browser, target) {
  const { context, page, cdp } = await newPage(browser);
  try {
    await page.addInitScript(markerScript(target.markers));
    await page.goto(target.url, { waitUntil: 'commit' });
    await bothMarks(page);
    const data = await page.evaluate(readSample, target.label === 'app');
    // the heap once filled, then at the same point after a forced collection, then once settled
    await cdp.send('HeapProfiler.enable');
    const heapAfterGc = await collectedHeap(cdp, page);
    await page.waitForTimeout(SETTLED_MS);
    const heapSettled = await collectedHeap(cdp, page);
    // the scripts that had run by the first frame, each counted once
    const ran = [
      ...new Set(data.marks.scripts.filter((entry) => entry.at <= data.marks.firstFrame).map((e) => e.src)),
    ];
    return {
      firstFrame: data.marks.firstFrame,
      filled: data.marks.filled,
      heapMB: data.heap / 1048576,
      heapAfterGcMB: heapAfterGc / 1048576,
      heapSettledMB: heapSettled / 1048576,
      jsFiles: ran.length,
      jsGz: ran.reduce((sum, src) => sum + target.gzipOf(src), 0),
      jsRan: ran,
      resources: data.resources,
      pictures: data.pictures,
    };
  } finally {
    await context.close();
  }
}

const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8',
  'v8.execute',
  'blink.user_timing',
  'loading',
  'disabled-by-default-v8.cpu_profiler',
];

/** One cold load recorded as a Chrome trace (written to `file`), summed up. */
async function traceLoad(browser, target, file, dist) {
  const { context, page, cdp } = await newPage(browser);
  try {
    await page.addInitScript(markerScript(target.markers));
    const events = [];
    cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
    const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.start', {
      transferMode: 'ReportEvents',
      traceConfig: { includedCategories: TRACE_CATEGORIES },
    });
    await page.goto(target.url, { waitUntil: 'commit' });
    await bothMarks(page);
    const marks = await page.evaluate(() => window.__benchMarks);
    await page.waitForTimeout(300);
    await cdp.send('Tracing.end');
    await complete;
    fs.writeFileSync(file, JSON.stringify({ traceEvents: events }));
    const scriptsBeforeFirstFrame = [
      ...new Set(marks.scripts.filter((entry) => entry.at <= marks.firstFrame).map((entry) => entry.src)),
    ];
    return [
      `trace written to ${file} (first frame at ${ms(marks.firstFrame)} ms, filled at ${ms(marks.filled)} ms)`,
      ...summarizeTrace(events, { dist, marks, scriptsBeforeFirstFrame }),
    ];
  } finally {
    await context.close();
  }
}

/** One cold load to Home filled, then a heap snapshot after a forced collection (written to `file`), summed up. */
async function heapSnapshotLoad(browser, target, file) {
  const { context, page, cdp } = await newPage(browser);
  try {
    await page.addInitScript(markerScript(target.markers));
    await page.goto(target.url, { waitUntil: 'commit' });
    await bothMarks(page);
    await cdp.send('HeapProfiler.enable');
    await collectedHeap(cdp, page);
    const out = fs.openSync(file, 'w');
    const write = ({ chunk }) => fs.writeSync(out, chunk);
    cdp.on('HeapProfiler.addHeapSnapshotChunk', write);
    try {
      await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    } finally {
      cdp.off('HeapProfiler.addHeapSnapshotChunk', write);
      fs.closeSync(out);
    }
    return summarizeHeapSnapshot(JSON.parse(fs.readFileSync(file, 'utf8')));
  } finally {
    await context.close();
  }
}

// Read in the page once both marks are in.
function readSample(withPictures) {
  const box = (element) => {
    if (!element) return null;
    const rect = element.getBoundingClientRect();
    return `${Math.round(rect.width)}×${Math.round(rect.height)}`;
  };
  return {
    marks: window.__benchMarks,
    heap: performance.memory?.usedJSHeapSize ?? 0,
    resources: performance.getEntriesByType('resource').map((entry) => ({
      name: entry.name,
      type: entry.initiatorType,
      start: entry.startTime,
      end: entry.responseEnd,
    })),
    pictures: withPictures
      ? {
          banner: box(document.querySelector('[data-testid="banner-carousel"] img')),
          tile: box(document.querySelector('[data-testid^="top-games-card-"] img')),
        }
      : null,
  };
}

async function signIn(page) {
  await page.getByTestId('tab-Transaction Screen Name').click();
  const user = page.getByTestId('login-username');
  await user.waitFor({ timeout: 30000 });
  await user.fill(username);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('login-username').waitFor({ state: 'detached', timeout: 30000 });
}

// Waits until no backend request has started for `quietMs`.
async function settle(page, state, quietMs = 2000, maxMs = 15000) {
  const start = Date.now();
  while (Date.now() - start < maxMs) {
    if (Date.now() - state.lastApiAt > quietMs) return;
    await page.waitForTimeout(250);
  }
}

function trackApi(page, apiPrefix) {
  const state = { counts: new Map(), lastApiAt: Date.now() };
  page.on('request', (req) => {
    const url = new URL(req.url());
    if (!url.pathname.startsWith(apiPrefix)) return;
    const key = `${req.method()} ${url.pathname.slice(apiPrefix.length)}${url.search}`;
    state.counts.set(key, (state.counts.get(key) ?? 0) + 1);
    state.lastApiAt = Date.now();
  });
  return state;
}

const homeShown = (page) => page.getByTestId('home-screen').first().waitFor({ timeout: 60000 });

async function startupRequests(browser, url, apiPrefix, signedIn) {
  const { context, page } = await newPage(browser);
  try {
    if (signedIn) {
      await page.goto(url);
      await homeShown(page);
      await signIn(page);
      await page.waitForTimeout(1000);
    }
    const state = trackApi(page, apiPrefix);
    if (signedIn) await page.reload({ waitUntil: 'commit' });
    else await page.goto(url, { waitUntil: 'commit' });
    await homeShown(page);
    // Home's lower sections ask for their data only after the interactions gate, which at 4×
    // slowdown can come after a quiet spell: wait for Home filled before waiting for quiet.
    await page.waitForFunction(APP_MARKERS.filled, null, { timeout: 60000, polling: 250 });
    state.lastApiAt = Math.max(state.lastApiAt, Date.now());
    await settle(page, state);
    return state.counts;
  } finally {
    await context.close();
  }
}

const kb = (n) => (n / 1024).toFixed(1);
const ratio = (a, b) => (b ? a / b : NaN);
const fixed = (n) => (Number.isFinite(n) ? n.toFixed(2) : 'n/a');
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (n) => `${Math.round(n)}`;

/** Median, min and max of a figure over the rounds. */
function spread(values) {
  return { median: median(values), min: Math.min(...values), max: Math.max(...values) };
}

const spreadText = (s, show) => `${show(s.median)} (min ${show(s.min)}, max ${show(s.max)})`;

// A reference app (bench/floor, the Home floor) as an Expo project of its own, on this project's
// packages and web build settings: the same compile hint on its start-up scripts, and on the
// lazily loaded scripts it names as run whole once in (as the app's Home bundles are).
function buildReference({ files, dist, eagerChunks = [] }) {
  const app = path.join(root, 'bench-out', `src-${path.basename(dist)}`);
  fs.rmSync(app, { recursive: true, force: true });
  fs.rmSync(dist, { recursive: true, force: true });
  fs.mkdirSync(path.join(app, 'fonts'), { recursive: true });
  for (const [name, from] of Object.entries(files)) fs.copyFileSync(from, path.join(app, name));
  const fonts = path.join(root, 'src', 'assets', 'fonts');
  for (const file of fs.readdirSync(fonts).filter((f) => f.endsWith('.ttf'))) {
    fs.copyFileSync(path.join(fonts, file), path.join(app, 'fonts', file));
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(app, 'node_modules'), 'dir');
  const settings = {
    'package.json': JSON.stringify({ name: 'reference', version: '1.0.0', main: 'index.js', private: true }),
    'app.json': JSON.stringify({ expo: { name: 'reference', slug: 'reference', web: {} } }),
    'babel.config.js':
      "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
    'metro.config.js': [
      "const { getDefaultConfig } = require('expo/metro-config');",
      `const { withStartupCompileHints } = require(${JSON.stringify(path.join(root, 'metro', 'startupCompileHints.js'))});`,
      'const config = getDefaultConfig(__dirname);',
      `config.serializer.customSerializer = withStartupCompileHints(config.serializer.customSerializer, { eagerChunks: ${JSON.stringify(eagerChunks)} });`,
      'module.exports = config;',
      '',
    ].join('\n'),
  };
  for (const [name, text] of Object.entries(settings)) fs.writeFileSync(path.join(app, name), text);
  fs.mkdirSync(cacheDir, { recursive: true });
  try {
    run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear', '--source-maps'], {
      cwd: app,
      env: { ...expoEnv, TMPDIR: cacheDir },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  } finally {
    // gone again, even after a failed export, so no other tool walks into its link to the packages
    fs.rmSync(app, { recursive: true, force: true });
  }
}

function buildFloor() {
  buildReference({
    files: {
      'App.js': path.join(root, 'bench', 'floor', 'App.js'),
      'index.js': path.join(root, 'bench', 'floor', 'index.js'),
    },
    dist: floorDist,
  });
}

function buildHomeFloor() {
  buildReference({
    files: {
      'App.js': path.join(homeFloorSrc, 'App.js'),
      'HomeSections.js': path.join(homeFloorSrc, 'HomeSections.js'),
      'index.js': path.join(root, 'bench', 'floor', 'index.js'),
    },
    dist: homeFloorDist,
    eagerChunks: ['HomeSections.js'],
  });
  process.stderr.write(
    run('node', [path.join(homeFloorSrc, 'make-media.mjs'), homeFloorDist, HOME_FLOOR_TILES], {
      stdio: ['ignore', 'pipe', 'inherit'],
    }),
  );
}

// The start-up requests of one cold load, in the order they left: the entry's scripts, the
// face files (as one line), the backend calls and the pictures, each with its start and end.
function timeline(resources, origin) {
  const rows = [];
  const fonts = resources.filter((entry) => /\.ttf(\?|$)/.test(entry.name));
  if (fonts.length) {
    rows.push({
      start: Math.min(...fonts.map((entry) => entry.start)),
      end: Math.max(...fonts.map((entry) => entry.end)),
      label: `${fonts.length} font files`,
    });
  }
  for (const entry of resources) {
    if (/\.ttf(\?|$)/.test(entry.name)) continue;
    const url = new URL(entry.name);
    const local = url.origin === origin ? url.pathname + url.search : entry.name;
    let label;
    if (local.startsWith('/api/media/')) label = `picture ${local.slice('/api/media/'.length)}`;
    else if (local.startsWith('/api/')) label = `GET ${local.slice('/api/'.length)}`;
    else if (/\.js(\?|$)/.test(local))
      label = `script ${path.basename(url.pathname).replace(/-[0-9a-f]{16,}/, '')}`;
    else label = `${entry.type} ${path.basename(url.pathname)}`;
    rows.push({ start: entry.start, end: entry.end, label });
  }
  return rows
    .sort((a, b) => a.start - b.start)
    .map(
      (row) =>
        `  ${String(Math.round(row.start)).padStart(5)} → ${String(Math.round(row.end)).padStart(5)} ms  ${row.label}`,
    );
}

async function main() {
  if (!fs.existsSync(path.join(blankDist, 'index.html'))) {
    log('building the blank baseline');
    run('bash', [path.join(benchDir, 'make-baseline.sh')], {
      env: { ...expoEnv, OUT: path.dirname(blankDist) },
      stdio: 'inherit',
    });
  }

  // the backend address is part of the build, so a kept build keeps its port
  const portFile = path.join(root, 'bench-out', 'port');
  const skip = flag('skip-build');
  const askedPort = Number(option('port', process.env.BENCH_PORT)) || undefined;
  const keptPort = fs.existsSync(portFile) ? Number(fs.readFileSync(portFile, 'utf8')) : undefined;
  const reuse =
    skip &&
    fs.existsSync(path.join(outDir, 'index.html')) &&
    keptPort !== undefined &&
    (askedPort === undefined || askedPort === keptPort);
  const port = reuse ? keptPort : await choosePort();
  const origin = `http://127.0.0.1:${port}`;
  const apiPrefix = '/api/';

  if (!(skip && fs.existsSync(path.join(floorDist, 'index.html')))) {
    log('exporting the floor (bench/floor)');
    buildFloor();
  }
  if (!(skip && fs.existsSync(path.join(homeFloorDist, 'index.html')))) {
    log(`exporting the Home floor (${homeFloorSrc}, tiles ${HOME_FLOOR_TILES})`);
    buildHomeFloor();
  }
  if (!reuse) {
    log('exporting the web build');
    fs.rmSync(outDir, { recursive: true, force: true });
    // The bundler's cache keeps inlined EXPO_PUBLIC_* values, so every build starts from a cleared
    // cache of its own: it neither picks up another build's backend address nor leaves its own behind.
    // Source maps let --trace name the modules the time went to; the scripts only gain their link.
    fs.mkdirSync(cacheDir, { recursive: true });
    run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear', '--source-maps'], {
      cwd: root,
      env: { ...expoEnv, TMPDIR: cacheDir, EXPO_PUBLIC_BASE_URL: `${origin}${apiPrefix}` },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    fs.writeFileSync(portFile, String(port));
  }

  log(`starting the local backend on ${port}`);
  const server = spawn('npx', ['tsx', 'server/main.ts', '--web', outDir, '--port', String(port)], {
    cwd: root,
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  const stopServer = () => {
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  process.on('exit', stopServer);
  const blankServer = await serveDist(blankDist);
  const floorServer = await serveDist(floorDist);
  const homeFloorServer = await serveDist(homeFloorDist);

  try {
    await waitFor(`${origin}/`);
    const targets = [
      {
        label: 'blank',
        url: blankServer.url,
        markers: { firstFrame: textShown('Open up App.tsx'), filled: textShown('Open up App.tsx') },
        gzipOf: gzipOfUrl(blankDist, new Map()),
      },
      {
        label: 'floor',
        url: floorServer.url,
        markers: { firstFrame: textShown('Home'), filled: textShown('Home') },
        gzipOf: gzipOfUrl(floorDist, new Map()),
      },
      {
        label: 'homefloor',
        url: homeFloorServer.url,
        markers: HOME_FLOOR_MARKERS,
        gzipOf: gzipOfUrl(homeFloorDist, new Map()),
      },
      { label: 'app', url: `${origin}/`, markers: APP_MARKERS, gzipOf: gzipOfUrl(outDir, new Map()) },
    ];

    const browser = await chromium.launch({
      executablePath: chromiumPath,
      args: ['--no-sandbox', '--disable-dev-shm-usage', '--enable-precise-memory-info'],
    });
    // rounds[i][label]: one cold load of each target in round i
    const rounds = [];
    let signedOut;
    let signedIn;
    let signInError;
    let traced;
    let heaps;
    try {
      // round 0 only warms the OS file cache and the server
      for (let round = 0; round <= runs; round += 1) {
        const shift = round % targets.length;
        const order = [...targets.slice(shift), ...targets.slice(0, shift)];
        log(
          `round ${round}/${runs}: ${order.map((target) => target.label).join(', ')}${round === 0 ? ' (warm-up)' : ''}`,
        );
        const loads = {};
        for (const target of order) loads[target.label] = await coldLoad(browser, target);
        if (round > 0) rounds.push(loads);
      }
      signedOut = await startupRequests(browser, `${origin}/`, apiPrefix, false);
      try {
        signedIn = await startupRequests(browser, `${origin}/`, apiPrefix, true);
      } catch (error) {
        signInError = error;
      }
      if (traceFile) {
        // the app, the Home floor and the floor, each into a file of its own beside the name given
        traced = [];
        for (const [label, dist] of [
          ['app', outDir],
          ['homefloor', homeFloorDist],
          ['floor', floorDist],
        ]) {
          const file = path.resolve(traceFile).replace(/(\.json)?$/, `.${label}.json`);
          log(`tracing one cold load of ${label} into ${file}`);
          traced.push(
            `--- ${label} ---`,
            ...(await traceLoad(
              browser,
              targets.find((target) => target.label === label),
              file,
              dist,
            )),
          );
        }
      }
      if (heapFile) {
        heaps = {};
        for (const label of ['app', 'homefloor']) {
          const file = path.resolve(heapFile).replace(/(\.heapsnapshot)?$/, `.${label}.heapsnapshot`);
          log(`heap snapshot of ${label} once filled into ${file}`);
          heaps[label] = await heapSnapshotLoad(
            browser,
            targets.find((target) => target.label === label),
            file,
          );
        }
      }
    } finally {
      await browser.close();
    }

    const labels = targets.map((target) => target.label);
    const of = (label, field) => rounds.map((loads) => loads[label][field]);
    const figures = Object.fromEntries(
      labels.map((label) => [
        label,
        Object.fromEntries(
          ['firstFrame', 'filled', 'jsGz', 'jsFiles', 'heapMB', 'heapAfterGcMB', 'heapSettledMB'].map(
            (field) => [field, spread(of(label, field))],
          ),
        ),
      ]),
    );
    // each ratio within a round: app against the goal's reference of that same round
    const ratios = Object.fromEntries(
      Object.entries(GOALS).map(([field, goal]) => [
        field,
        spread(rounds.map((loads) => ratio(loads.app[field], loads[goal.reference][field]))),
      ]),
    );
    const total = bundleSize(outDir);
    // the app's median load by its first frame, for the timeline and the picture sizes
    const typical = [...rounds.map((loads) => loads.app)].sort((a, b) => a.firstFrame - b.firstFrame)[
      Math.floor(rounds.length / 2)
    ];

    const row = (title, field, show) =>
      `${title}\n${labels.map((label) => `  ${label.padEnd(9)} ${spreadText(figures[label][field], show)}`).join('\n')}`;
    const mb = (n) => n.toFixed(1);
    const goalLine = (title, field) => {
      const { limit, reference } = GOALS[field];
      const r = ratios[field];
      const met = r.median <= limit;
      const each = rounds.map((loads) => fixed(ratio(loads.app[field], loads[reference][field]))).join(' ');
      return `  ${title.padEnd(34)} app / ${reference.padEnd(9)} ${spreadText(r, fixed)}  goal <= ${limit}: ${met ? 'met' : 'NOT met'}\n    by round: ${each}`;
    };
    const lines = [
      `rounds: ${runs} (interleaved, rotating order; one warm-up round left out); each figure: median (min, max) over the rounds`,
      row('first frame, ms:', 'firstFrame', ms),
      row('Home filled, ms:', 'filled', ms),
      row('JS run before the first frame, gzip KB:', 'jsGz', kb),
      row('JS heap once filled, MB:', 'heapMB', mb),
      row('JS heap once filled, after a forced collection, MB:', 'heapAfterGcMB', mb),
      row(`JS heap ${SETTLED_MS} ms later, after a forced collection, MB:`, 'heapSettledMB', mb),
      'goals (ratios taken within each round):',
      goalLine('first frame', 'firstFrame'),
      goalLine('Home filled', 'filled'),
      goalLine('heap after a forced collection', 'heapAfterGcMB'),
      goalLine('JS before the first frame (gzip)', 'jsGz'),
      `references: homefloor / floor first frame ${spreadText(
        spread(rounds.map((loads) => ratio(loads.homefloor.firstFrame, loads.floor.firstFrame))),
        fixed,
      )}; homefloor filled / floor first frame ${spreadText(
        spread(rounds.map((loads) => ratio(loads.homefloor.filled, loads.floor.firstFrame))),
        fixed,
      )}`,
      `settled heap (no goal): app / homefloor ${spreadText(
        spread(rounds.map((loads) => ratio(loads.app.heapSettledMB, loads.homefloor.heapSettledMB))),
        fixed,
      )}`,
      `web bundle, all JS: ${total.files} files, ${kb(total.raw)} KB raw, ${kb(total.gz)} KB gzip`,
    ];
    if (typical) {
      lines.push(
        `app scripts run before the first frame (median load): ${typical.jsRan
          .map((src) => `${path.basename(new URL(src).pathname)} ${kb(targets[3].gzipOf(src))}`)
          .join(', ')}`,
      );
    }
    if (typical?.pictures) {
      lines.push(
        `pictures drawn: first banner ${typical.pictures.banner ?? 'none'} (W × W/2), first strip tile ${typical.pictures.tile ?? 'none'}`,
      );
    }
    if (typical) {
      lines.push(
        `start-up requests of one cold load (app, ms from navigation; first frame at ${ms(typical.firstFrame)}, filled at ${ms(typical.filled)}):`,
        ...timeline(typical.resources, origin),
      );
    }
    const report = (label, counts) => {
      if (!counts) return;
      const entries = [...counts.entries()].sort(([a], [b]) => a.localeCompare(b));
      const dupes = entries.filter(([, n]) => n > 1);
      lines.push(`start-up requests ${label}: ${entries.map(([k, n]) => `${k} x${n}`).join(', ') || 'none'}`);
      lines.push(
        `start-up duplicates ${label}: ${dupes.length ? dupes.map(([k, n]) => `${k} x${n}`).join(', ') : 'none'}`,
      );
    };
    report('signed out', signedOut);
    if (signedIn) report('signed in', signedIn);
    else
      lines.push(`start-up requests signed in: not measured (${signInError?.message ?? 'sign-in failed'})`);
    if (heaps) lines.push(...heapComparison(heaps));
    if (traced) lines.push(...traced);
    process.stdout.write(lines.join('\n') + '\n');
  } finally {
    blankServer.close();
    floorServer.close();
    homeFloorServer.close();
    stopServer();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
