// Runs the Capacitor CLI (it needs Node 22) on a Node 22 from the npm registry, so the machine's Node stays as it is.
// Usage: npm run cap -- sync | add android | doctor ...
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const MIN_MAJOR = 22;
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const toolDir = join(root, 'scripts', 'node22');
const cli = join(root, 'node_modules', '@capacitor', 'cli', 'bin', 'capacitor');

function fail(message) {
  console.error(message);
  process.exit(1);
}

function readJson(path) {
  return JSON.parse(readFileSync(path, 'utf8'));
}

// The machine's own Node when it is recent enough, else the registry's build for this platform.
function node22() {
  if (Number(process.versions.node.split('.')[0]) >= MIN_MAJOR) return process.execPath;

  const pkg = `node-${process.platform}-${process.arch}`;
  const wanted = readJson(join(toolDir, 'package.json')).optionalDependencies?.[pkg];
  if (!wanted) {
    fail(
      `The Capacitor CLI needs Node ${MIN_MAJOR}; the registry has no ${pkg} build listed here: install Node ${MIN_MAJOR}.`,
    );
  }
  const installed = join(toolDir, 'node_modules', pkg);
  const binary = join(installed, 'bin', process.platform === 'win32' ? 'node.exe' : 'node');
  const current = existsSync(join(installed, 'package.json')) ? readJson(join(installed, 'package.json')).version : '';
  if (current !== wanted || !existsSync(binary)) {
    console.log(`Installing ${pkg}@${wanted} for the Capacitor CLI...`);
    const install = spawnSync('npm', ['ci', '--no-audit', '--no-fund', '--ignore-scripts'], {
      cwd: toolDir,
      stdio: 'inherit',
      shell: process.platform === 'win32',
    });
    if (install.status !== 0 || !existsSync(binary)) fail(`Could not install ${pkg}@${wanted}.`);
  }
  return binary;
}

if (!existsSync(cli)) fail('@capacitor/cli is missing: run "npm ci" first.');

const node = node22();
// Whatever the CLI starts (npm, npx, node) runs on the same Node.
const PATH = [dirname(node), process.env.PATH ?? ''].join(process.platform === 'win32' ? ';' : ':');
const result = spawnSync(node, [cli, ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, PATH },
});
if (result.error) fail(`Could not start the Capacitor CLI: ${result.error.message}`);
process.exit(result.status ?? 1);
