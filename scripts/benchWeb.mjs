// @ts-check
// `npm run bench:web`: exports the web app, serves it as `npm start` does beside a mock server of
// its own, and prints one table of what a start costs in Chromium at 390 × 844: the script's
// bytes, the time to the first paint, to the sign-in button and to a returning reader's shelf
// at full speed and with the CPU slowed four times, the frames a long shelf drops while it
// scrolls, and the requests of a signed-in start, beside a blank Expo app built from the same
// packages. Every timed run starts from an empty cache.
//
// Usage: npm run bench:web [-- --no-export] [-- --runs N] [-- --scroll]
// `--scroll` times only the long shelf's scroll, N times, to weigh a change to the shelf.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import routing from '../e2e/routing.cjs';
import { startTestMockServer } from '../mock-server/testServer.mjs';
import { ensureBlankApp } from './blankExpoApp.mjs';
import browserSettings from './chromium.cjs';
import { startWebServer } from './webServer.mjs';

const { routeToMockServer } = routing;
const { CHROMIUM_ARGS, findChromium } = browserSettings;

const ROOT = resolve(import.meta.dirname, '..');
const APP_DIST = join(ROOT, 'dist');
const SCRIPTS = join('_expo', 'static', 'js', 'web');
const VIEWPORT = { width: 390, height: 844 };
const SLOW = 4;

const argument = (name) => {
  const index = process.argv.indexOf(name);
  return index === -1 ? undefined : process.argv[index + 1];
};
const RUNS = Number(argument('--runs') ?? 5);
const SKIP_EXPORT = process.argv.includes('--no-export');
const SCROLL_ONLY = process.argv.includes('--scroll');
// The table's scroll is the median of this many, its spread beside it.
const SCROLL_RUNS = 3;

// ---- Bytes ----

// Raster pictures written into a script: data addresses, or Base64 text that opens as a PNG,
// a JPEG or a WebP file does.
const PICTURE_DATA =
  /(?:data:image\/(?:png|jpeg|webp|gif);base64,|["'`](?=iVBORw0KGgo|\/9j\/|UklGR))[A-Za-z0-9+/=]{200,}/g;

/** Each script of a build, the one its page loads first marked, with its sizes. */
const scriptsOf = (dist) => {
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  return readdirSync(join(dist, SCRIPTS))
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const bytes = readFileSync(join(dist, SCRIPTS, name));
      const pictures = bytes.toString('latin1').match(PICTURE_DATA) ?? [];
      return {
        name,
        main: page.includes(name),
        raw: bytes.length,
        gzip: gzipSync(bytes, { level: 9 }).length,
        pictureBytes: pictures.reduce((sum, found) => sum + found.length, 0),
      };
    })
    .sort((a, b) => Number(b.main) - Number(a.main) || b.raw - a.raw);
};

// ---- Timings ----

/**
 * Runs in the page before its own scripts: notes when the first Google button and the first
 * book spine stand wholly in view, checked once a frame.
 */
const watchMilestones = () => {
  /** @type {Record<string, number>} */
  const marks = {};
  Object.assign(window, { benchMarks: marks });
  const inView = (/** @type {Element | null} */ element) => {
    if (!element) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.top >= 0 && box.bottom <= innerHeight;
  };
  const check = () => {
    if (
      marks.signIn === undefined &&
      inView(document.querySelector('[aria-label="Continue with Google"]'))
    )
      marks.signIn = performance.now();
    if (marks.shelf === undefined && inView(document.querySelector('[data-testid^="book-spine-"]')))
      marks.shelf = performance.now();
    if (marks.signIn === undefined || marks.shelf === undefined) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
};

/** @typedef {import('@playwright/test').Browser} Browser */
/** @typedef {import('@playwright/test').BrowserContextOptions['storageState']} StorageState */

/**
 * A page in a context of its own (so an empty cache), its CPU slowed `rate` times, its requests
 * for the services sent to the mock server. The milestone watcher queries the page on every
 * frame until it has seen both marks, so a page timed for anything else goes without it.
 * @param {Browser} browser
 * @param {{ rate: number, mockUrl?: string, storageState?: StorageState, milestones?: boolean }} options
 */
const openPage = async (browser, { rate, mockUrl, storageState, milestones = true }) => {
  const context = await browser.newContext({ viewport: VIEWPORT, storageState });
  if (mockUrl) await routeToMockServer(context, mockUrl);
  if (milestones) await context.addInitScript(watchMilestones);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page };
};

/** @param {import('@playwright/test').Page} page */
const firstPaint = (page) =>
  page
    .waitForFunction(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime)
    .then((handle) => /** @type {Promise<number>} */ (handle.jsonValue()));

/**
 * @param {import('@playwright/test').Page} page
 * @param {'signIn' | 'shelf'} name
 */
const milestone = (page, name) =>
  page
    .waitForFunction((mark) => /** @type {any} */ (window).benchMarks?.[mark], name, {
      timeout: 120_000,
    })
    .then((handle) => /** @type {Promise<number>} */ (handle.jsonValue()));

const median = (/** @type {number[]} */ values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/**
 * The median of `RUNS` fresh loads of `url`, each read by `measure`.
 * @template {Record<string, number>} T
 * @param {Browser} browser
 * @param {{ url: string, rate: number, mockUrl?: string, storageState?: StorageState }} options
 * @param {(page: import('@playwright/test').Page) => Promise<T>} measure
 * @returns {Promise<T>}
 */
const medianOfRuns = async (browser, { url, ...options }, measure) => {
  /** @type {T[]} */
  const runs = [];
  for (let run = 0; run < RUNS; run += 1) {
    const { context, page } = await openPage(browser, options);
    await page.goto(url);
    runs.push(await measure(page));
    await context.close();
  }
  return /** @type {T} */ (
    Object.fromEntries(
      Object.keys(runs[0]).map((key) => [key, median(runs.map((run) => run[key]))]),
    )
  );
};

/**
 * Signs `email` in with the development credential and keeps what the browser then holds, so
 * later pages start as that reader returning.
 * @param {Browser} browser
 * @param {string} url
 * @param {string} mockUrl
 * @param {string} email
 */
const signedInState = async (browser, url, mockUrl, email) => {
  const { context, page } = await openPage(browser, { rate: 1, mockUrl });
  await page.goto(url);
  page.once('dialog', (dialog) => dialog.accept(email));
  await page.locator('[aria-label="Continue with Google"]').click();
  await page.locator('[data-testid^="book-spine-"]').first().waitFor({ timeout: 60_000 });
  // The persisted state is written a moment after it changes.
  await page.waitForTimeout(2000);
  const state = await context.storageState();
  await context.close();
  return state;
};

/**
 * Scrolls the long shelf down and back up with the wheel and times every frame meanwhile.
 * @param {Browser} browser
 * @param {string} url
 * @param {string} mockUrl
 */
const scrollLongShelf = async (browser, url, mockUrl) => {
  await control(mockUrl, 'scenario', { name: 'longShelf' });
  const storageState = await signedInState(browser, url, mockUrl, 'dora@example.com');
  const { context, page } = await openPage(browser, {
    rate: SLOW,
    mockUrl,
    storageState,
    milestones: false,
  });
  await page.goto(url);
  await page.getByTestId('book-spine-book-dora-004').waitFor({ timeout: 120_000 });
  await page.waitForTimeout(2000);
  await page.getByTestId('bookshelf-scroll').hover();
  await page.evaluate(() => {
    /** @type {number[]} */
    const frames = [];
    Object.assign(window, { benchFrames: frames });
    const tick = (/** @type {number} */ time) => {
      frames.push(time);
      if (!(/** @type {any} */ (window).benchFramesDone)) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  for (const direction of [1, -1])
    for (let step = 0; step < 30; step += 1) {
      await page.mouse.wheel(0, direction * 200);
      await page.waitForTimeout(60);
    }
  const { frames, nodes, spines } = await page.evaluate(() => {
    Object.assign(window, { benchFramesDone: true });
    return {
      frames: /** @type {number[]} */ (/** @type {any} */ (window).benchFrames),
      nodes: document.getElementsByTagName('*').length,
      spines: document.querySelectorAll('[data-testid^="book-spine-"]').length,
    };
  });
  await context.close();
  await control(mockUrl, 'reset');
  const intervals = frames.slice(1).map((time, index) => time - frames[index]);
  const sorted = [...intervals].sort((a, b) => a - b);
  return {
    frames: intervals.length,
    slow: intervals.filter((interval) => interval > 32).length,
    p95: sorted[Math.floor(sorted.length * 0.95)] ?? 0,
    nodes,
    spines,
  };
};

/**
 * Every request of one returning reader's start until the page has been quiet for two
 * seconds, by where it went, and the ones sent more than once alike.
 * @param {Browser} browser
 * @param {string} url
 * @param {string} mockUrl
 * @param {StorageState} storageState
 */
const signedInStart = async (browser, url, mockUrl, storageState) => {
  const { context, page } = await openPage(browser, { rate: 1, mockUrl, storageState });
  /** @type {{ key: string, service: boolean, bytes: number }[]} */
  const requests = [];
  const pending = new Set();
  let lastRequestAt = Date.now();
  page.on('request', (request) => {
    pending.add(request);
    lastRequestAt = Date.now();
  });
  const settle = async (/** @type {import('@playwright/test').Request} */ request) => {
    const sizes = await request.sizes().catch(() => undefined);
    const target = new URL(request.url());
    requests.push({
      key: `${request.method()} ${target.pathname}${target.search} ${request.postData() ?? ''}`,
      service: target.host === new URL(routing.BUILD_SERVICES_URL).host,
      bytes: (sizes?.responseBodySize ?? 0) + (sizes?.responseHeadersSize ?? 0),
    });
    pending.delete(request);
  };
  page.on('requestfinished', settle);
  page.on('requestfailed', settle);
  await page.goto(url);
  await milestone(page, 'shelf');
  const deadline = Date.now() + 20_000;
  while ((pending.size > 0 || Date.now() - lastRequestAt < 2000) && Date.now() < deadline)
    await page.waitForTimeout(200);
  await context.close();
  const counts = new Map();
  for (const { key } of requests) counts.set(key, (counts.get(key) ?? 0) + 1);
  const part = (/** @type {boolean} */ service) => {
    const chosen = requests.filter((request) => request.service === service);
    return { count: chosen.length, bytes: chosen.reduce((sum, request) => sum + request.bytes, 0) };
  };
  return {
    files: part(false),
    services: part(true),
    repeated: [...counts].filter(([, count]) => count > 1),
  };
};

/**
 * @param {string} mockUrl
 * @param {string} path
 * @param {unknown} [body]
 */
const control = async (mockUrl, path, body) => {
  const reply = await fetch(`${mockUrl}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`control ${path} answered ${reply.status}`);
};

// ---- The table ----

const bytes = (/** @type {number} */ count) => `${count.toLocaleString('en-GB')} B`;
const seconds = (/** @type {number} */ ms) => `${(ms / 1000).toFixed(2)} s`;
const kilobytes = (/** @type {number} */ count) =>
  `${Math.round(count / 1024).toLocaleString('en-GB')} KB`;

const printTable = (/** @type {[string, string, string][]} */ rows) => {
  const widths = [0, 1, 2].map((column) => Math.max(...rows.map((row) => row[column].length), 3));
  const line = (/** @type {string[]} */ cells) =>
    `| ${cells.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
  console.log(line(['figure', 'ZUVRA', 'blank Expo app']));
  console.log(line(widths.map((width) => '-'.repeat(width))));
  for (const row of rows) console.log(line(row));
};

// ---- The run ----

const serve = async (/** @type {string} */ dir) => {
  const server = await startWebServer({ dir, listenPort: 0 });
  const address = server.address();
  if (!address || typeof address === 'string') throw new Error('the web server has no port');
  return { server, url: `http://127.0.0.1:${address.port}/` };
};

const exportApp = () => {
  console.log('Exporting the web app into dist/…');
  const build = spawnSync('npm', ['run', 'export:web'], { cwd: ROOT, encoding: 'utf8' });
  if (build.status !== 0) {
    console.error(build.stdout, build.stderr);
    throw new Error('the web export failed');
  }
};

const slowShare = (/** @type {Awaited<ReturnType<typeof scrollLongShelf>>} */ scroll) =>
  scroll.slow / scroll.frames;
const percent = (/** @type {number} */ share) => Math.round(share * 100);
const describeScroll = (/** @type {Awaited<ReturnType<typeof scrollLongShelf>>} */ scroll) =>
  `${scroll.slow} of ${scroll.frames} (${percent(slowShare(scroll))} %), p95 ${scroll.p95.toFixed(1)} ms`;

const scrollOnly = async () => {
  const mock = await startTestMockServer(0);
  const app = await serve(APP_DIST);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const scroll = await scrollLongShelf(browser, app.url, mock.url);
      console.log(
        `scroll ${run + 1}: ${describeScroll(scroll)}; ${scroll.nodes} nodes, ${scroll.spines} spines; load ${loadAverage()}`,
      );
    }
  } finally {
    await browser.close();
    app.server.close();
    await mock.close();
  }
};

const main = async () => {
  if (!SKIP_EXPORT || !existsSync(join(APP_DIST, 'index.html'))) exportApp();
  if (SCROLL_ONLY) return scrollOnly();
  const blankDist = ensureBlankApp();
  const mock = await startTestMockServer(0);
  const app = await serve(APP_DIST);
  const blank = await serve(blankDist);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    console.log(`Timing ${RUNS} runs of each start at 1× and ${SLOW}× CPU…`);
    const adaState = await signedInState(browser, app.url, mock.url, 'ada@example.com');
    /** @type {Record<number, { blank: number, paint: number, signIn: number, shelf: number }>} */
    const timings = {};
    for (const rate of [1, SLOW]) {
      const blankRuns = await medianOfRuns(browser, { url: blank.url, rate }, async (page) => ({
        paint: await firstPaint(page),
      }));
      const signInRuns = await medianOfRuns(
        browser,
        { url: app.url, rate, mockUrl: mock.url },
        async (page) => ({
          signIn: await milestone(page, 'signIn'),
          paint: await firstPaint(page),
        }),
      );
      const shelfRuns = await medianOfRuns(
        browser,
        { url: app.url, rate, mockUrl: mock.url, storageState: adaState },
        async (page) => ({ shelf: await milestone(page, 'shelf') }),
      );
      timings[rate] = { blank: blankRuns.paint, ...signInRuns, ...shelfRuns };
    }
    console.log('Counting the requests of a signed-in start…');
    const start = await signedInStart(browser, app.url, mock.url, adaState);
    console.log(`Scrolling the 120-book shelf ${SCROLL_RUNS} times…`);
    /** @type {Awaited<ReturnType<typeof scrollLongShelf>>[]} */
    const scrolls = [];
    for (let run = 0; run < SCROLL_RUNS; run += 1)
      scrolls.push(await scrollLongShelf(browser, app.url, mock.url));
    // One scroll's share of slow frames varies by several points from run to run.
    scrolls.sort((a, b) => slowShare(a) - slowShare(b));
    const scroll = scrolls[Math.floor(SCROLL_RUNS / 2)];
    const scrollSpread = `median of ${SCROLL_RUNS}; all: ${scrolls.map((run) => `${percent(slowShare(run))} %`).join(', ')}`;

    const appScripts = scriptsOf(APP_DIST);
    const [blankMain] = scriptsOf(blankDist);
    const atStart = appScripts.filter((script) => script.main);
    const later = appScripts.filter((script) => !script.main);
    const sum = (
      /** @type {typeof appScripts} */ scripts,
      /** @type {'raw' | 'gzip' | 'pictureBytes'} */ key,
    ) => scripts.reduce((total, script) => total + script[key], 0);
    const sizes = (/** @type {{ raw: number, gzip: number }} */ script) =>
      `${bytes(script.raw)} / ${bytes(script.gzip)}`;
    // The largest chunks loaded later by name (the error-reporting and analytics clients among
    // them), the screens' many small ones together.
    const [largest, second, ...others] = later;
    const [fast, slow] = [timings[1], timings[SLOW]];
    const pair = (/** @type {number} */ a, /** @type {number} */ b) =>
      `${seconds(a)} / ${seconds(b)}`;
    /** @type {[string, string, string][]} */
    const rows = [
      ...atStart.map(
        (script) =>
          /** @type {[string, string, string]} */ ([
            `loaded at start: ${script.name}, raw / gzip`,
            sizes(script),
            script === atStart[0] ? sizes(blankMain) : '',
          ]),
      ),
      [
        'everything loaded at start, raw / gzip',
        `${bytes(sum(atStart, 'raw'))} / ${bytes(sum(atStart, 'gzip'))}`,
        sizes(blankMain),
      ],
      ...[largest, second]
        .filter(Boolean)
        .map(
          (script) =>
            /** @type {[string, string, string]} */ ([
              `loaded when needed: ${script.name}, raw / gzip`,
              sizes(script),
              '',
            ]),
        ),
      [
        `loaded when needed: ${others.length} more chunks (screens), raw / gzip`,
        `${bytes(sum(others, 'raw'))} / ${bytes(sum(others, 'gzip'))}`,
        '',
      ],
      [
        'picture data in scripts: at start / loaded when needed',
        `${bytes(sum(atStart, 'pictureBytes'))} / ${bytes(sum(later, 'pictureBytes'))}`,
        '',
      ],
      [
        `first paint, CPU 1× / ${SLOW}×`,
        pair(fast.paint, slow.paint),
        pair(fast.blank, slow.blank),
      ],
      [
        'first paint ÷ blank app’s',
        `${(fast.paint / fast.blank).toFixed(1)} / ${(slow.paint / slow.blank).toFixed(1)}`,
        '',
      ],
      [`sign-in button, 1× / ${SLOW}×`, pair(fast.signIn, slow.signIn), ''],
      [`returning reader’s shelf, 1× / ${SLOW}×`, pair(fast.shelf, slow.shelf), ''],
      [
        `120-book shelf scrolled, ${SLOW}×: frames over 32 ms`,
        `${describeScroll(scroll)} (${scrollSpread})`,
        '',
      ],
      [
        '120-book shelf: DOM nodes, spines mounted',
        `${scroll.nodes.toLocaleString('en-GB')}, ${scroll.spines}`,
        '',
      ],
      [
        'signed-in start: requests (files + services)',
        `${start.files.count + start.services.count} (${start.files.count} + ${start.services.count})`,
        '',
      ],
      [
        'signed-in start: bytes received (files + services)',
        `${kilobytes(start.files.bytes)} + ${kilobytes(start.services.bytes)}`,
        '',
      ],
      ['signed-in start: identical requests sent again', String(start.repeated.length), ''],
    ];
    console.log(
      `\nChromium ${browser.version()} at ${VIEWPORT.width} × ${VIEWPORT.height}, empty cache per run, medians of ${RUNS}; load average ${loadAverage()}\n`,
    );
    printTable(rows);
    for (const [key, count] of start.repeated) console.log(`  sent ${count} times: ${key.trim()}`);
  } finally {
    await browser.close();
    app.server.close();
    blank.server.close();
    await mock.close();
  }
};

const loadAverage = () =>
  loadavg()
    .map((load) => load.toFixed(2))
    .join(' ');

await main();
