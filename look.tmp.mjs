/*
 * Logs in to an app already served on a local port and saves a screenshot of each listed private
 * page, at a phone and a desktop size. WHO, PAGES and WAIT change the account, the pages and the
 * pause before each picture.
 */
import { chromium } from '@playwright/test';
const base = 'http://127.0.0.1:8391';
const [login, password] = (process.env.WHO ?? 'marie.lefebvre@exemple.fr:246810').split(':');
const pages = (process.env.PAGES ?? 'more,more/personal-information,more/update-password,more/favourite-apps,more/videos-step,more/terms-of-use,more/faq').split(',');
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu', '--disable-background-networking'] });
// browser.newPage opens a context of its own, so each size has to log in again.
for (const [w, h] of [[390, 844], [1280, 800]]) {
  const page = await browser.newPage({ viewport: { width: w, height: h }, hasTouch: true, locale: 'fr-FR' });
  page.on('pageerror', (e) => console.log('PAGEERROR', e.message));
  page.on('console', (m) => { if (m.type() === 'error') console.log('CONSOLE', m.text()); });
  await page.goto(base + '/start/login');
  await page.locator('#login-identifier').fill(login);
  await page.locator('#login-password').fill(password);
  await page.locator('app-login app-async-button button').click();
  await page.waitForURL(/private\/feed/);
  for (const p of pages) {
    await page.goto(base + '/private/' + p);
    await page.waitForTimeout(Number(process.env.WAIT ?? 1500));
    // For example, more/faq at width 390 becomes more_faq-390.png.
    await page.screenshot({ path: `/tmp/shots/${p.replace(/\//g, '_')}-${w}.png`, fullPage: false });
  }
  await page.close();
}
await browser.close();
