/*
 * Checks that opening the login page requests no script with echarts in its path.
 */
import { expect, test } from './fixtures';

test('the start loads no chart code: it comes with the first chart', async ({ page, loginPage }) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await loginPage.open();
  await loginPage.expectShown();
  // With no script recorded, the next check would pass for nothing.
  expect(scripts.length).toBeGreaterThan(0);
  expect(scripts.filter((path) => path.includes('echarts'))).toEqual([]);
});
