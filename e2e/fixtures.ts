import { expect, Page, test as base } from '@playwright/test';
import { Demo, PHONE_URL, submitLogin } from './support';

export { expect };

/** The driver most browser tests log in as (demo-server/fixtures/demo-logins.json). */
export const DEMO_DRIVER = { login: 'marie.lefebvre@exemple.fr', password: '246810' } as const;

export interface Credentials {
  login: string;
  password: string;
}

interface DemoFixtures {
  /** The back end `demo` talks to: the phone build's unless a describe block says otherwise. */
  demoUrl: string;
  /** The controls of that demo back end, reset before each test and released after it. */
  demo: Demo;
  /** Logs a driver in from the login page and waits until the feed shows. */
  logIn: (driver?: Credentials) => Promise<void>;
}

/** The browser tests' `test`: every test starts from a freshly reset demo back end. */
export const test = base.extend<DemoFixtures>({
  demoUrl: [PHONE_URL, { option: true }],
  demo: [
    async ({ demoUrl }, use) => {
      const demo = await Demo.at(demoUrl);
      await demo.reset();
      await use(demo);
      await demo.dispose();
    },
    { auto: true },
  ],
  logIn: async ({ page }, use) => {
    await use((driver) => logInFromTheLoginPage(page, driver ?? DEMO_DRIVER));
  },
});

async function logInFromTheLoginPage(page: Page, driver: Credentials): Promise<void> {
  await page.goto('/start/login');
  await submitLogin(page, driver.login, driver.password);
  await expect(page).toHaveURL(/\/private\/feed$/);
}
