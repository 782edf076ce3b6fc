// Every check, in the order a failure is cheapest to find: lint, type checks, unit tests, builds, browser tests.
import { spawnSync } from 'node:child_process';

/**
 * The order also carries dependencies: sync-shells.mjs exits at once without
 * dist/phone/index.html, and e2e.mjs without both demo builds, so those builds come before them.
 */
const steps = [
  ['lint', 'npm', ['run', 'lint']],
  ['type checks of the unit tests, the demo back end and the browser tests', 'npm', ['run', 'typecheck']],
  ['unit tests', 'npx', ['ng', 'test', '--no-watch']],
  ['phone production build', 'npm', ['run', 'build']],
  ['phone shells sync', 'node', ['scripts/sync-shells.mjs']],
  ['web production build', 'npm', ['run', 'build:web']],
  ['demo build', 'npm', ['run', 'build:demo']],
  ['demo web build', 'npm', ['run', 'build:demo-web']],
  ['browser tests', 'node', ['scripts/e2e.mjs']],
];

for (const [name, command, args] of steps) {
  console.log(`\n=== ${name} ===`);
  // CI reaches the steps as an empty string when unset here, so e2e.mjs still treats the run as a
  // local one.
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, CI: process.env.CI ?? '' } });
  if (result.status !== 0) {
    console.error(`\n${name} failed.`);
    process.exit(result.status ?? 1);
  }
}
console.log('\nAll checks passed.');
