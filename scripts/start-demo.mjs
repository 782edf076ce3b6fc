// One command for a newcomer: build the demo app once if needed, then serve it with the demo back end.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

if (!existsSync('dist/demo/index.html') || process.argv.includes('--build')) {
  console.log('Building the demo app (once)...');
  const build = spawnSync('npm', ['run', 'build:demo'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
const server = spawnSync(
  'npx',
  ['tsx', 'demo-server/main.ts', ...process.argv.slice(2).filter((a) => a !== '--build')],
  {
    stdio: 'inherit',
  },
);
process.exit(server.status ?? 0);
