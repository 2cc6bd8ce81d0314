/*
 * Calls the push fake found on the page's window, once the app's root is drawn, and checks that
 * the method and its arguments were recorded.
 */
import { openApp, type E2E } from './harness';

describe('platform fakes in the browser build', () => {
  let e2e: E2E;

  beforeAll(async () => {
    e2e = await openApp();
  });

  afterAll(async () => {
    await e2e?.close();
  });

  it('exposes the push fake to browser tests, recording calls', async () => {
    await e2e.page.getByTestId('app-root').waitFor({ timeout: 15000 });
    const calls = await e2e.page.evaluate(() => {
      const fake = window.__pushFake;
      // With no fake on window, `calls` comes back undefined and the expectation fails, instead of
      // the script throwing inside the page.
      fake?.setBadge({ badge: 2, appBadge: 2 });
      return fake?.calls;
    });
    expect(calls).toContainEqual({ method: 'setBadge', args: [{ badge: 2, appBadge: 2 }] });
  });
});
