// Size and cold-start figures of the phone production build. A benchmark: it never fails a run.
import { chromium } from '@playwright/test';
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { findChromium } from './find-chromium.mjs';
import { freePort } from './free-port.mjs';

const RUNS = 10;

function initialFiles(dir) {
  const html = readFileSync(`${dir}/index.html`, 'utf8');
  const names = new Set();
  for (const match of html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)) names.add(match[1]);
  return [...names].filter((name) => readdirSync(dir).includes(name));
}

function sizes(dir, files, ext) {
  let raw = 0;
  let gzip = 0;
  for (const file of files.filter((name) => name.endsWith(ext))) {
    const content = readFileSync(`${dir}/${file}`);
    raw += content.length;
    gzip += gzipSync(content).length;
  }
  return `${(raw / 1024).toFixed(1)} kB raw / ${(gzip / 1024).toFixed(1)} kB gzip`;
}

try {
  // The production phone build with the demo back ends, so that it starts for real here.
  const build = spawnSync('npx', ['ng', 'build', '--configuration', 'demo'], { stdio: 'ignore' });
  if (build.status !== 0) throw new Error('build failed');
  const dir = 'dist/demo';
  const files = initialFiles(dir);
  console.log(`initial JavaScript: ${sizes(dir, files, '.js')}`);
  console.log(`initial CSS:        ${sizes(dir, files, '.css')}`);

  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium found: cold start not measured');
  const port = await freePort();
  const server = spawn('npx', ['tsx', 'demo-server/main.ts', '--port', String(port), '--app', dir], {
    stdio: 'ignore',
  });
  await new Promise((done) => globalThis.setTimeout(done, 3000));
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-background-networking'] });
  const times = [];
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const started = Date.now();
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.locator('app-user-dispatch').waitFor({ state: 'visible' });
    times.push(Date.now() - started);
    await context.close();
  }
  await browser.close();
  server.kill();
  times.sort((a, b) => a - b);
  console.log(`cold start to the start hub, median of ${RUNS}: ${times[Math.floor(RUNS / 2)]} ms`);
} catch (error) {
  console.log(`bench incomplete: ${error.message}`);
}
