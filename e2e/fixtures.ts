// The specs' fixtures: the stand-in server that the global setup started, put back as seeded before
// every test, and the page objects.
import { expect, test as base } from '@playwright/test';
import { AppShell } from './pages/appShell';
import { LoginPage } from './pages/loginPage';
import { StandInServer } from './pages/standInServer';

function serverUrl(): string {
  const url = process.env.VELMORA_E2E_URL;
  if (!url) throw new Error('VELMORA_E2E_URL is not set: run the specs through playwright.config.ts');
  return url;
}

/** The password of every seeded account. */
export const DEMO_PASSWORD = 'abc123';

export const test = base.extend<
  { freshSeed: void; policyKept: void; shell: AppShell; loginPage: LoginPage },
  { standIn: StandInServer }
>({
  baseURL: async ({ standIn }, use) => {
    await use(standIn.url);
  },
  standIn: [
    async ({ playwright }, use) => {
      const url = serverUrl();
      const request = await playwright.request.newContext({ baseURL: url });
      await use(new StandInServer(url, request));
      await request.dispose();
    },
    { scope: 'worker' },
  ],
  // One server serves every spec: no test sees what an earlier one changed.
  freshSeed: [
    async ({ standIn }, use) => {
      await standIn.reset();
      await use();
    },
    { auto: true },
  ],
  // The page's Content-Security-Policy must hold for the whole app: any refusal the app meets is a fault.
  policyKept: [
    async ({ page }, use, testInfo) => {
      const refused: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error' && message.text().includes('Content Security Policy')) refused.push(message.text());
      });
      await use();
      if (!testInfo.tags.includes('@refusals')) expect(refused).toEqual([]);
    },
    { auto: true },
  ],
  shell: async ({ page }, use) => {
    await use(new AppShell(page));
  },
  loginPage: async ({ page }, use) => {
    await use(new LoginPage(page));
  },
});

export { expect };
