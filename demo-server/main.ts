/*
 * Starts the demo server from the command line and prints what a person needs to try it: the
 * address, the logins and the mailed links. The last two come from optional fixture files and are
 * left out when the file does not exist.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildDemoServer } from './app';

/**
 * Reads the value as the next argument: '--port 9000' works, while '--port=9000' is not found and
 * gives the fallback.
 */
function option(name: string, fallback: string): string {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 && process.argv[index + 1] ? process.argv[index + 1] : fallback;
}

async function main(): Promise<void> {
  // The --port option wins over the PORT variable, which wins over 8100.
  const port = Number(option('port', process.env['PORT'] ?? '8100'));
  const host = option('host', '127.0.0.1');
  const appDir = option('app', 'dist/demo');
  const { app } = await buildDemoServer({ appDir });
  await app.listen({ port, host });

  const address = `http://${host === '0.0.0.0' ? 'localhost' : host}:${port}/`;
  const logins = join(__dirname, 'fixtures', 'demo-logins.json');
  console.log(`My Drevanto demo: open ${address}`);
  console.log(
    `  app served from ${appDir}${existsSync(join(appDir, 'index.html')) ? '' : ' (not built: run npm run build:demo)'}`,
  );
  if (existsSync(logins)) {
    const list = JSON.parse(readFileSync(logins, 'utf8')) as { login: string; password: string; about: string }[];
    console.log('  demo logins:');
    list.forEach((entry) => console.log(`    ${entry.login} / ${entry.password}  (${entry.about})`));
  }
  const links = join(__dirname, 'fixtures', 'activation.json');
  if (existsSync(links)) {
    const { activationLinks = [], resetLinks = [] } = JSON.parse(readFileSync(links, 'utf8')) as {
      activationLinks?: { url: string; about: string }[];
      resetLinks?: { url: string; about: string }[];
    };
    console.log('  links received by mail:');
    // The address already ends with a slash, so the link's leading one is dropped to avoid a
    // double slash.
    [...activationLinks, ...resetLinks].forEach((link) =>
      console.log(`    ${address}${link.url.replace(/^\//, '')}  (${link.about})`),
    );
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
