/*
 * Swaps the global Notification for a stub, or for undefined to act as a browser without the API,
 * and checks the browser twin against it.
 */
import { notificationPermissions as browser } from './index.web';

describe('the browser permission', () => {
  const withNotification = (api: unknown) =>
    Object.defineProperty(globalThis, 'Notification', { value: api, configurable: true });
  afterEach(() => withNotification(undefined));

  // "default" means the user has not chosen yet; it counts as no permission, just like a refusal.
  it.each([
    ['granted', { alert: true }],
    ['denied', { alert: false }],
    ['default', { alert: false }],
  ])('maps %s', async (permission, record) => {
    withNotification({ permission });
    expect(await browser.check()).toEqual(record);
  });

  it('asks through the browser prompt, and answers nothing without the API', async () => {
    const requestPermission = jest.fn(async () => 'granted');
    withNotification({ permission: 'default', requestPermission });
    await browser.requestAlerts();
    expect(requestPermission).toHaveBeenCalledTimes(1);
    // An undefined value passes for a missing API, because the twin tests with typeof.
    withNotification(undefined);
    expect(await browser.check()).toBeNull();
    await expect(browser.requestAlerts()).resolves.toBeUndefined();
  });
});
