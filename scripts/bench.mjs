// Figures of the phone production build beside a blank Angular + Ionic tabs app of the same stack (bench/),
// built with the same node_modules and measured in one run. A benchmark: it never fails a run.
import { chromium } from '@playwright/test';
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Buffer } from 'node:buffer';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { findChromium } from './find-chromium.mjs';
import { freePort } from './free-port.mjs';

/**
 * At least 10 starts: 5 gives 10, while an unset, zero or unreadable value gives 11, an odd count
 * whose median is a measured start.
 */
const RUNS = Math.max(10, Number(process.env.BENCH_RUNS) || 11);
/**
 * A rate for Chromium's CPU throttling: 4 makes the page's work take about four times as long.
 */
const CPU_SLOWDOWN = 4;
const PHONE = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true };
const FEED_EVENTS = 500;
/** The feed scroll is repeated: one run's longest task moves a lot with what else the machine does. */
const FEED_RUNS = 3;
const FEED_DRIVER = { login: 'marie.lefebvre@exemple.fr', password: '246810' };
const LAUNCH_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

/**
 * The order counts: report() takes the first entry as the reference and the second as the app, and
 * the feed is scrolled on APPS[1]. firstText must be text the start page shows, or each start of
 * that app runs into the time limit.
 */
const APPS = [
  {
    name: 'reference',
    build: ['npx', ['ng', 'build', 'reference']],
    dir: 'dist/bench-reference',
    firstText: 'Premier onglet',
  },
  {
    name: 'app',
    // The phone production build against the demo back end, so that it starts for real here.
    build: ['npm', ['run', 'build:demo']],
    dir: 'dist/demo',
    firstText: 'Rejoignez-nous',
    rawKey: 'logsign_title_1',
  },
];

const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
/**
 * Sorts a copy, so the caller's array keeps its order. An even count gives the mean of the middle
 * two: 10, 20, 30, 40 gives 25.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
/**
 * 300 against 200 gives "1.50". A zero or NaN reference, or a NaN app figure, gives "-", so an
 * unmeasured row still prints.
 */
const ratio = (app, reference) => (reference > 0 && Number.isFinite(app) ? (app / reference).toFixed(2) : '-');
const sleep = (ms) => new Promise((done) => globalThis.setTimeout(done, ms));

/**
 * Blocks until the build ends, then keeps the builder's own total on the app object for report().
 * Colours are turned off because their escape codes would get in the way of the pattern that reads
 * the total.
 */
function build(app) {
  const [command, args] = app.build;
  const result = spawnSync(command, args, {
    encoding: 'utf8',
    env: { ...process.env, NO_COLOR: '1', FORCE_COLOR: '0' },
  });
  const output = `${result.stdout}${result.stderr}`;
  // status is null when the command could not start or was killed, so that throws too. The end of
  // the output is kept, where a build usually says what went wrong.
  if (result.status !== 0) throw new Error(`${app.name}: build failed\n${output.slice(-2000)}`);
  // Reads the two size columns of the total row: "Initial total | 400.00 kB | 100.00 kB" becomes
  // "400.00 kB raw / 100.00 kB brotli". A changed table layout gives "not printed" and does not
  // stop the run.
  const total = /Initial total\s*\|\s*([^|]+?)\s*\|\s*([^\n|]+?)\s*$/m.exec(output);
  app.builderTotal = total ? `${total[1]} raw / ${total[2]} brotli` : 'not printed';
}

/** index.html's scripts, preloads and style sheets, then every chunk those import statically. */
function initialFiles(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  // The work list starts with the files the HTML names and grows with each chunk's static imports.
  const pending = [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((match) => match[1]);
  const files = new Set();
  while (pending.length) {
    // "./main.js", "/main.js" and "main.js" become one name, so a file reached in several ways is
    // counted once.
    const file = pending.pop().replace(/^\.?\//, '');
    // The check on names already seen also ends import cycles. Addresses that are no file of the
    // build, such as a style sheet on another host, are passed over.
    if (files.has(file) || !existsSync(join(dir, file))) continue;
    files.add(file);
    if (!file.endsWith('.js')) continue;
    const code = readFileSync(join(dir, file), 'utf8');
    // Static imports and re-exports only: import("./x.js") loads later, on demand.
    for (const match of code.matchAll(/\b(?:import|export)\s*(?:[\w$*{},\s]*?\bfrom\s*)?["']\.\/([\w.-]+\.js)["']/g)) {
      // The name is captured without "./" and looked up from the build folder itself, not from the
      // folder of the importing chunk.
      pending.push(match[1]);
    }
  }
  return [...files];
}

/**
 * Compresses each file alone and adds up the results, since each is sent as its own response.
 * Lengths are bytes because the files are read as buffers.
 */
function measureFiles(dir, files) {
  const sizes = { count: files.length, raw: 0, gzip: 0, brotli: 0 };
  for (const file of files) {
    const content = readFileSync(join(dir, file));
    sizes.raw += content.length;
    sizes.gzip += gzipSync(content).length;
    // As the builder estimates its transfer size: files under 1 kB uncompressed.
    sizes.brotli += content.length < 1024 ? content.length : brotliCompressSync(content).length;
  }
  return sizes;
}

/**
 * Needs a finished build in app.dir. index.html is measured apart from the scripts and style
 * sheets, so that report() can show both and their sum.
 */
function staticSizes(app) {
  const files = initialFiles(app.dir);
  app.initial = measureFiles(app.dir, files);
  app.html = measureFiles(app.dir, ['index.html']);
}

/**
 * Resolves once the server answers its root page with success; the caller must then call stop().
 * If it never does, the process group is killed before the error is thrown.
 */
async function startServer(dir) {
  const port = await freePort();
  // detached makes the child the leader of its own process group. Killing the negative pid then
  // reaches npx and the server beneath it; killing npx alone could leave the server running.
  const server = spawn('npx', ['tsx', 'demo-server/main.ts', '--port', String(port), '--app', dir], {
    stdio: 'ignore',
    detached: true,
  });
  const url = `http://127.0.0.1:${port}`;
  // 120 tries with 250 ms between them allow about 30 seconds, plus the time of the requests
  // themselves.
  for (let attempt = 0; attempt < 120; attempt++) {
    try {
      if ((await fetch(`${url}/`)).ok) return { url, stop: () => process.kill(-server.pid) };
    } catch {
      // not listening yet
    }
    await sleep(250);
  }
  process.kill(-server.pid);
  throw new Error(`demo back end for ${dir} did not start`);
}

/**
 * Runs in the page before its scripts: in each frame, looks for the first French text, shown on screen and
 * not transparent; also notes when a raw dictionary key was shown first.
 */
function probe({ text, rawKey }) {
  // Playwright sends this function to the page as source text, so it can use its argument and the
  // page's globals but nothing else from this module.
  const found = { firstText: null, rawKey: null, shown: null };
  let done;
  // The resolver is kept in done, so that a later frame can settle the promise coldStart() waits
  // for.
  window.__bench = new Promise((resolve) => (done = resolve));
  // Multiplies the opacity of the element and its ancestors, since a faded parent fades its
  // content: 0.5 inside 0.08 gives 0.04, which counts as not shown.
  const opaque = (element) => {
    let opacity = 1;
    // parentElement is null at the top of a shadow tree, so the walk goes on from the shadow host.
    // The document has no host, which ends the loop.
    for (let node = element; node; node = node.parentElement ?? node.getRootNode().host ?? null) {
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || style.display === 'none') return false;
      opacity *= Number(style.opacity);
    }
    // Ionic's page entrance starts at 0.01.
    return opacity > 0.05;
  };
  // An element partly inside the window is enough; one with no width or height is not.
  const onScreen = (element) => {
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < innerHeight &&
      box.left < innerWidth
    );
  };
  const shownText = (needle) => {
    // The first frames can come before the body is parsed.
    if (!document.body) return null;
    // The walker visits text nodes outside shadow roots, and the needle must lie within a single
    // node: text split over two elements is not found.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (
        node.nodeValue.includes(needle) &&
        node.parentElement &&
        onScreen(node.parentElement) &&
        opaque(node.parentElement)
      ) {
        return node.nodeValue.trim();
      }
    }
    return null;
  };
  // time is the frame's timestamp in milliseconds since the navigation began, the same clock as
  // the resource entries, so it serves both as the result and as the cut-off for requests.
  const frame = (time) => {
    // Checked before the real text, and just the first sighting is kept. Once the real text shows,
    // no further frame is asked for.
    if (rawKey && found.rawKey === null && shownText(rawKey)) found.rawKey = time;
    const shown = shownText(text);
    if (shown) {
      found.firstText = time;
      found.shown = shown;
      done(found);
      return;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** JavaScript, CSS and JSON that the page asked for before its first text (Resource Timing). */
function requestedBefore(time) {
  // The order decides mixed cases: a fetched .css file counts as css, and any other fetch that is
  // not a script counts as json, whatever its extension. Images and fonts give null and drop out.
  const kind = (entry) => {
    const path = new URL(entry.name).pathname;
    if (/\.js$/.test(path) || entry.initiatorType === 'script') return 'js';
    if (/\.css$/.test(path)) return 'css';
    if (/\.json$/.test(path) || ['fetch', 'xmlhttprequest'].includes(entry.initiatorType)) return 'json';
    return null;
  };
  // The page's own HTML is a navigation entry, not a resource, so it is not in this list.
  return performance
    .getEntriesByType('resource')
    .filter((entry) => entry.startTime < time && kind(entry))
    .map((entry) => ({
      url: entry.name,
      path: new URL(entry.name).pathname,
      kind: kind(entry),
      size: entry.decodedBodySize,
    }));
}

/**
 * A new context has an empty cache and storage, which makes the start cold. The probe and the
 * slowed CPU must both be in place before goto, or the first part of the start would escape them.
 */
async function coldStart(browser, app, url) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await page.addInitScript(probe, { text: app.firstText, rawKey: app.rawKey ?? null });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // "commit" returns as soon as the document begins to load, without waiting for the load event.
    await page.goto(`${url}/`, { waitUntil: 'commit' });
    // Awaited in the page, so that no polling of ours runs while it starts.
    let timer;
    // The timer is cleared whichever side wins; left alone it would keep Node running for up to 90
    // seconds.
    const found = await Promise.race([
      page.evaluate(() => window.__bench),
      new Promise((_, reject) => {
        timer = globalThis.setTimeout(() => reject(new Error('the first text never showed')), 90_000);
      }),
    ]).finally(() => globalThis.clearTimeout(timer));
    const resources = await page.evaluate(requestedBefore, found.firstText);
    return { ...found, resources };
  } finally {
    await context.close();
  }
}

/** The content of a built file, or of a back-end answer fetched again (the same for every start). */
const answers = new Map();
async function content(app, resource) {
  // "/" is kept out below because it would name the build folder itself, which exists but cannot
  // be read as a file.
  const file = join(app.dir, resource.path.replace(/^\//, ''));
  if (resource.path !== '/' && existsSync(file)) return readFileSync(file);
  // Tests has() and not the value, so a failed fetch, stored as null, is not tried again.
  if (!answers.has(resource.path)) {
    const answer = await fetch(resource.url).catch(() => null);
    // An answer that cannot be fetched again counts with its size, as if it did not compress.
    answers.set(resource.path, answer?.ok ? Buffer.from(await answer.arrayBuffer()) : null);
  }
  return answers.get(resource.path);
}

async function resourceFigures(app, resources) {
  const figures = { count: resources.length, js: 0, css: 0, json: 0, raw: 0, gzip: 0 };
  for (const resource of resources) {
    // requestedBefore() lets through js, css and json alone, so kind names one of the counters.
    figures[resource.kind]++;
    const body = await content(app, resource);
    figures.raw += body ? body.length : resource.size;
    figures.gzip += body ? gzipSync(body).length : resource.size;
  }
  return figures;
}

/** Logs in, scrolls a feed of FEED_EVENTS events to its end at the slowed CPU, and gives the longest task. */
async function feedScroll(browser, url) {
  // Each run starts from the demo data, so that every run marks the same events seen.
  const reset = await fetch(`${url}/__demo/reset`, { method: 'POST' });
  if (!reset.ok) throw new Error('the demo back end did not reset');
  const planted = await fetch(`${url}/__demo/feed-events`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ login: FEED_DRIVER.login, count: FEED_EVENTS }),
  });
  if (!planted.ok) throw new Error('the demo back end did not take the long feed');
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await page.goto(`${url}/start/login`);
    await page.locator('#login-identifier').fill(FEED_DRIVER.login);
    await page.locator('#login-password').fill(FEED_DRIVER.password);
    await page.locator('app-login app-async-button button').click();
    await page.waitForURL(/\/private\/feed$/, { timeout: 60_000 });
    const cards = page.locator('app-private-feed app-feed-notification');
    await cards.first().waitFor({ timeout: 60_000 });
    await sleep(1000);

    // Counted with one plain query: a locator's own search through the shadow roots would be the longest task.
    const count = () => page.evaluate(() => document.querySelectorAll('app-private-feed app-feed-notification').length);
    // Playwright sets up its script in the page at the first count: done before the trace, which is the app's.
    let shown = await count();
    // Taken for the centre of the feed: wheel events go to what lies under the pointer.
    const box = await page.locator('app-private-feed ion-content').boundingBox();
    const cdp = await context.newCDPSession(page);
    // Slowed after the login, so that the throttling bears on the scroll and not on the way there.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'] });
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    let still = 0;
    // Each step turns the wheel 5 times by 400 pixels over at least 300 ms. The end is assumed
    // after 8 steps in a row with the same card count, about 2.4 seconds for more cards to load;
    // 600 steps is the upper limit.
    for (let step = 0; step < 600 && still < 8; step++) {
      for (let wheel = 0; wheel < 5; wheel++) {
        await page.mouse.wheel(0, 400);
        await sleep(60);
      }
      const now = await count();
      still = now === shown ? still + 1 : 0;
      shown = now;
    }
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
    return { shown, ...longestTasks(trace.traceEvents ?? trace) };
  } finally {
    await context.close();
  }
}

/** The longest task of the busiest renderer main thread of the trace, and the tasks over 50 ms. */
function longestTasks(events) {
  // A first pass, because the events that name threads need not come before their tasks. Process
  // and thread id together make the key, as a trace can hold several renderers.
  const mains = new Set(
    events
      .filter((event) => event.ph === 'M' && event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      .map((event) => `${event.pid}:${event.tid}`),
  );
  const threads = new Map();
  for (const event of events) {
    const thread = `${event.pid}:${event.tid}`;
    if (event.ph !== 'X' || event.name !== 'RunTask' || !mains.has(thread)) continue;
    const durations = threads.get(thread) ?? [];
    // Trace durations are in microseconds: 62500 becomes 62.5 ms.
    durations.push(event.dur / 1000);
    threads.set(thread, durations);
  }
  // Sorted by total task time, largest first, so an idle renderer's thread is not taken for the
  // page's.
  const busiest = [...threads.values()].sort(
    (a, b) => b.reduce((sum, d) => sum + d, 0) - a.reduce((sum, d) => sum + d, 0),
  )[0];
  if (!busiest) return { longest: NaN, over50: NaN };
  return { longest: Math.max(...busiest), over50: busiest.filter((duration) => duration > 50).length };
}

/**
 * Values longer than their column are not cut; they push the rest of the row to the right.
 */
function row(label, reference, app, ratioText) {
  console.log(`${label.padEnd(44)} ${String(reference).padEnd(34)} ${String(app).padEnd(34)} ${ratioText ?? ''}`);
}

/** Medians over the cold starts that showed the text. */
function summary(app) {
  const runs = app.runs.filter((run) => run.firstText !== null);
  // NaN when no start succeeded, which ratio() turns into "-". Each field has its own median, so
  // js, css and json need not add up to count.
  const pick = (read) => (runs.length ? median(runs.map(read)) : NaN);
  const times = runs.map((run) => run.firstText);
  return {
    runs,
    failed: app.runs.length - runs.length,
    rawKeys: app.runs.filter((run) => run.rawKey !== null).length,
    time: pick((run) => run.firstText),
    fastest: Math.min(...times),
    slowest: Math.max(...times),
    requests: Object.fromEntries(
      ['count', 'js', 'css', 'json', 'raw', 'gzip'].map((field) => [field, pick((run) => run.figures[field])]),
    ),
  };
}

function report([reference, app], feed) {
  const sizes = (s) => `${kB(s.raw)} / ${kB(s.gzip)} gzip`;
  const both = (label, read, show = (value) => value, compare = true) =>
    row(label, show(read(reference)), show(read(app)), compare ? ratio(read(app), read(reference)) : '');
  console.log('');
  row('', 'blank Angular + Ionic tabs', 'My Drevanto (phone, demo)', 'app/reference');
  // These totals are text, so the comparison is turned off and the last column stays blank.
  both('builder "Initial total" (raw / brotli)', (a) => a.builderTotal, undefined, false);
  row(
    'initial JS + CSS (raw / gzip)',
    sizes(reference.initial),
    sizes(app.initial),
    ratio(app.initial.gzip, reference.initial.gzip),
  );
  both('initial JS + CSS, brotli', (a) => a.initial.brotli, kB);
  both('initial files (JS + CSS)', (a) => a.initial.count);
  row('index.html (raw / gzip)', sizes(reference.html), sizes(app.html), '');
  both('index.html + initial, gzip', (a) => a.initial.gzip + a.html.gzip, kB);

  const [r, m] = [summary(reference), summary(app)];
  const requests = (q) => `${q.count} (js ${q.js}, css ${q.css}, json ${q.json})`;
  row(
    'requested before the first text',
    requests(r.requests),
    requests(m.requests),
    ratio(m.requests.count, r.requests.count),
  );
  row('  their size (raw / gzip)', sizes(r.requests), sizes(m.requests), ratio(m.requests.gzip, r.requests.gzip));
  // Median with the range in brackets, such as "812 ms (790-905)".
  const time = (s) =>
    s.runs.length ? `${Math.round(s.time)} ms (${Math.round(s.fastest)}-${Math.round(s.slowest)})` : 'not measured';
  row(`first French text, median of ${RUNS} cold starts`, time(r), time(m), ratio(m.time, r.time));
  const shown = (s) => (s.runs[0] ? `"${s.runs[0].shown}"` : '-');
  row('  text looked for', shown(r), shown(m), '');
  row('  raw dictionary keys shown first', '-', `${m.rawKeys} of ${app.runs.length} starts`, '');
  if (r.failed + m.failed) row('  starts that never showed the text', r.failed, m.failed, '');
  // feed is null when the browser part did not run, and the rows are then left out.
  if (feed) {
    feed.forEach((run, index) => {
      const text = run.error
        ? `not measured: ${run.error}`
        : `${run.shown} cards; longest task ${run.longest.toFixed(1)} ms; ${run.over50} over 50 ms`;
      const label = `feed of ${FEED_EVENTS} events scrolled, CPU ${CPU_SLOWDOWN}x slower`;
      row(index === 0 ? label : '', '-', `run ${index + 1}: ${text}`, '');
    });
  }
  console.log(
    `\nCold starts alternate (reference, app, ...) in headless Chromium, CPU ${CPU_SLOWDOWN}x slower, ` +
      `${PHONE.viewport.width}x${PHONE.viewport.height} window, each app served by a demo back end of its own.`,
  );
  console.log('Initial: the files index.html names and every chunk they import statically; kB = 1000 bytes.');
}

try {
  // Both builds finish before anything is timed, so neither competes with the measurements. runs
  // is set here so that report() also works without a browser.
  for (const app of APPS) {
    console.error(`building ${app.name}...`);
    build(app);
    staticSizes(app);
    app.runs = [];
  }
  const executablePath = findChromium();
  if (!executablePath) {
    // The file sizes need no browser, so they are printed before the run is given up.
    report(APPS, null);
    throw new Error('no Chromium found: cold starts not measured');
  }
  // Filled one by one, so that if the second server fails to start, the first is still stopped.
  const servers = [];
  let feed = null;
  try {
    for (const app of APPS) {
      const server = await startServer(app.dir);
      servers.push(server);
      app.url = server.url;
    }
    const browser = await chromium.launch({ executablePath, args: LAUNCH_ARGS });
    try {
      for (let run = 0; run < RUNS; run++) {
        // The apps take turns within each run, so a machine that slows down over time weighs on
        // both alike.
        for (const app of APPS) {
          try {
            const result = await coldStart(browser, app, app.url);
            // The files are compressed after coldStart() has closed its page, outside the timed
            // part.
            app.runs.push({ ...result, figures: await resourceFigures(app, result.resources) });
          } catch (error) {
            // A failed start stays in the list with a null time: summary() counts it as failed and
            // leaves it out of the medians.
            app.runs.push({ firstText: null, rawKey: null, error: error.message });
          }
        }
        // The carriage return rewrites one line, and stderr keeps progress out of the report on
        // stdout.
        if (process.stderr.isTTY) process.stderr.write(`cold starts: ${run + 1} of ${RUNS}\r`);
      }
      feed = [];
      for (let run = 0; run < FEED_RUNS; run++) {
        try {
          feed.push(await feedScroll(browser, APPS[1].url));
        } catch (error) {
          // The first line alone, because Playwright's messages can run over several and would
          // break the table.
          feed.push({ error: error.message.split('\n')[0] });
        }
      }
    } finally {
      await browser.close();
    }
  } finally {
    // Runs after success and failure alike, since detached servers would outlive this script.
    servers.forEach((server) => server.stop());
  }
  report(APPS, feed);
} catch (error) {
  // The error ends here as a printed line and the exit code is left alone, so callers do not see a
  // failure.
  console.log(`bench incomplete: ${error.message}`);
}
