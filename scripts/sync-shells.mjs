// Copies the phone build into the Android and iOS shells, then checks that the committed shells were in step:
// a plugin added, removed or updated without a sync shows up as a change of the files that the sync writes.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const SHELLS = ['android', 'ios'];

function run(command, args, options = {}) {
  return spawnSync(command, args, { stdio: 'inherit', ...options });
}

function fail(message) {
  console.error(message);
  process.exit(1);
}

if (!existsSync('dist/phone/index.html')) fail('dist/phone is missing: run "npm run build" first.');

// The CLI only transpiles the configuration: check its types here.
const types = run('npx', [
  'tsc',
  '--noEmit',
  '--strict',
  '--skipLibCheck',
  '--module',
  'nodenext',
  '--moduleResolution',
  'nodenext',
  '--target',
  'es2022',
  'capacitor.config.ts',
]);
if (types.status !== 0) fail('capacitor.config.ts does not type-check.');

if (run('node', ['scripts/cap.mjs', 'sync']).status !== 0) fail('"cap sync" failed.');

const inRepo = spawnSync('git', ['rev-parse', '--is-inside-work-tree'], { encoding: 'utf8' });
if (inRepo.status !== 0) {
  console.warn('Not a git checkout: the shells were synced but not compared with the committed ones.');
  process.exit(0);
}
const status = spawnSync('git', ['status', '--porcelain', '--untracked-files=all', '--', ...SHELLS], {
  encoding: 'utf8',
});
if (status.status !== 0) fail('git status failed.');
if (status.stdout.trim()) {
  run('git', ['--no-pager', 'diff', '--', ...SHELLS]);
  fail(
    `After the sync, the shells differ from the committed ones:\n${status.stdout}` +
      'Run "npm run build && npm run cap -- sync" and commit android/ and ios/.',
  );
}
console.log('The Android and iOS shells are in step with package.json and capacitor.config.ts.');
