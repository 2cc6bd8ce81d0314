import { openApp, waitForCall, type E2E } from './harness';

describe('web build start-up', () => {
  let e2e: E2E;

  beforeAll(async () => {
    e2e = await openApp();
  });

  afterAll(async () => {
    await e2e?.close();
  });

  it('shows the root and asks the stand-in for the payment switch as a form post', async () => {
    await e2e.page.getByTestId('app-root').waitFor({ timeout: 15000 });
    const call = await waitForCall(e2e, 'Config/GetSwitchConfig');
    expect(call.contentType).toMatch(/^application\/x-www-form-urlencoded/);
    expect(call.body).toBe('version=2.3.0');
    // No session yet: the header is sent, empty.
    expect(call.token).toBe('');
  });
});
