// Browser tests: the demo back end serves the demo builds, Playwright drives Debian's Chromium.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { findChromium } from './find-chromium.mjs';
import { freePort } from './free-port.mjs';

const chromium = findChromium();
if (!chromium) {
  const message =
    'No Chromium found for the browser tests. Install it with "sudo apt-get install -y chromium" ' +
    'or point CHROMIUM_PATH at a Chromium or Chrome binary.';
  // With CI set, a missing browser fails the run with status 1; otherwise the tests are skipped
  // with status 0, which test-all.mjs counts as passed. An empty CI is falsy, so it takes the skip
  // path.
  if (process.env.CI) {
    console.error(message);
    process.exit(1);
  }
  console.warn(message + ' Browser tests skipped.');
  process.exit(0);
}

const dist = process.env.E2E_DIST ?? 'dist';
// A build counts as present with its index.html in the folder itself or under browser/.
for (const build of [`${dist}/demo`, `${dist}/demo-web`]) {
  if (!existsSync(`${build}/index.html`) && !existsSync(`${build}/browser/index.html`)) {
    console.error(`${build} is missing: run "npm run build:demo" and "npm run build:demo-web" first.`);
    process.exit(1);
  }
}

const env = {
  ...process.env,
  CHROMIUM_PATH: chromium,
  E2E_PORT: String(await freePort()),
  E2E_WEB_PORT: String(await freePort()),
};
const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], { stdio: 'inherit', env });
// The status is null when npx could not start or was ended by a signal; that becomes 1.
process.exit(result.status ?? 1);
