/*
 * Tries several forbidden ways of running script or loading a frame inside the launched app, next
 * to permitted ones, and compares what ran with what the browser reported as refused. The test's
 * tag exempts it from the fixture that fails a test on any refusal.
 */
import { expect, test } from './fixtures';

// The app's own refusals are counted by the fixtures; here the policy refuses what the page did not ship.
test('runs only the app\'s own scripts and frames only http and https addresses', { tag: '@refusals' }, async ({ page, shell, loginPage }) => {
  // A script of the app's own origin runs; the text it builds at run time does not.
  await page.route('**/probe.js', (route) =>
    route.fulfill({
      contentType: 'text/javascript',
      body: 'window.ownRan = true; try { window.evaluated = eval("true"); } catch { window.evaluated = false; }',
    }),
  );
  await shell.launch();
  await loginPage.expectShown();
  const outcome = await page.evaluate(async () => {
    const refused: string[] = [];
    // Must listen before the first element is added, since refusals are not reported again.
    document.addEventListener('securitypolicyviolation', (e) => refused.push(e.effectiveDirective));
    const w = window as unknown as Record<string, unknown>;
    const inline = document.createElement('script');
    inline.textContent = 'window.inlineRan = true';
    document.body.append(inline);
    const handler = document.createElement('img');
    handler.setAttribute('onerror', 'window.handlerRan = true');
    // This address holds no image, so loading fails and would fire the inline handler.
    handler.src = 'data:,';
    document.body.append(handler);
    const foreign = document.createElement('script');
    foreign.src = 'https://scripts.example/x.js';
    document.body.append(foreign);
    const own = document.createElement('script');
    own.src = '/probe.js';
    document.body.append(own);
    for (const src of ['data:text/html,<p>x</p>', `${location.origin}/news/1.html`]) {
      const frame = document.createElement('iframe');
      frame.src = src;
      document.body.append(frame);
    }
    // A refusal leaves nothing to wait for in the page, so the test allows a fixed half second.
    await new Promise((done) => setTimeout(done, 500));
    // The evaluated flag is passed on unconverted: undefined would mean that the probe script
    // never ran.
    return { own: w.ownRan === true, inline: w.inlineRan === true, handler: w.handlerRan === true, evaluated: w.evaluated, refused: [...new Set(refused)].sort() };
  });
  expect(outcome).toEqual({
    own: true,
    inline: false,
    handler: false,
    evaluated: false,
    refused: ['frame-src', 'script-src', 'script-src-attr', 'script-src-elem'],
  });
  await expect(page.frameLocator('iframe[src$="/news/1.html"]').locator('h1, h2').first()).toBeVisible();
});
