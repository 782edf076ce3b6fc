import { existsSync } from 'node:fs';
import { defineConfig } from '@playwright/test';

// Ports and the browser come from scripts/e2e.mjs, which picks free ports and finds Chromium.
const phonePort = Number(process.env['E2E_PORT'] ?? 8210);
const webPort = Number(process.env['E2E_WEB_PORT'] ?? 8211);
// Where the demo builds are; a developer may build into a folder of their own.
const dist = process.env['E2E_DIST'] ?? 'dist';
// `ng build --output-path DIR` puts the files under DIR/browser.
const appDir = (name: string) =>
  existsSync(`${dist}/${name}/browser/index.html`) ? `${dist}/${name}/browser` : `${dist}/${name}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  outputDir: process.env['E2E_OUTPUT'] ?? 'test-results',
  use: {
    baseURL: `http://127.0.0.1:${phonePort}`,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    locale: 'fr-FR',
    launchOptions: {
      executablePath: process.env['CHROMIUM_PATH'] || '/usr/bin/chromium',
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    },
  },
  webServer: [
    {
      command: `npx tsx demo-server/main.ts --port ${phonePort} --app ${appDir('demo')}`,
      url: `http://127.0.0.1:${phonePort}/__demo/log`,
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      command: `npx tsx demo-server/main.ts --port ${webPort} --app ${appDir('demo-web')}`,
      url: `http://127.0.0.1:${webPort}/__demo/log`,
      reuseExistingServer: false,
      stdout: 'ignore',
    },
  ],
});
