/*
 * These tests pin down which links count as pages of the web app and what then reaches the in-app
 * browser. The first runs a table of addresses, built from the configured host, through the check.
 * The second sends links through the opener with the browser stubbed and reads what the stub
 * received.
 */
import { config } from '@/config';
import { inAppBrowser } from '@/platform/inAppBrowser';

import { isWebAppLink, openMediaBoxLink } from './webLink';

const webApp = new URL(config.webAppHost);

describe('opening a MediaBox in the browser', () => {
  // The host comparison includes the port and must match in full, so the row with port 1 and the
  // row with a longer host name both fail. "not a link" makes the URL constructor throw, which is
  // answered as false.
  it.each([
    [`${config.webAppHost}/mediabox/1`, true],
    [`https://${webApp.host}/mediabox/1`, true],
    [`ftp://${webApp.host}/mediabox/1`, false],
    [`${webApp.protocol}//${webApp.hostname}:1/mediabox/1`, false],
    [`${webApp.protocol}//${webApp.host}.evil.test/mediabox/1`, false],
    ['javascript:alert(1)', false],
    ['not a link', false],
  ])('%s opens: %p', (link, opens) => {
    expect(isWebAppLink(link)).toBe(opens);
  });

  it('hands only the address to the browser, and nothing without one', async () => {
    const open = jest.spyOn(inAppBrowser, 'open').mockResolvedValue();
    const available = jest.spyOn(inAppBrowser, 'isAvailable').mockResolvedValue(true);
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await openMediaBoxLink(`${config.webAppHost}/mediabox/1`);
    await openMediaBoxLink('https://elsewhere.test/mediabox/1');
    // Comparing the whole call list proves two things at once: the second link never arrived, and
    // the first came with the address as its sole argument.
    expect(open.mock.calls).toEqual([[`${config.webAppHost}/mediabox/1`]]);
    available.mockResolvedValue(false);
    await openMediaBoxLink(`${config.webAppHost}/mediabox/2`);
    // The count stays at 1 from the first link, so the third call opened nothing.
    expect(open).toHaveBeenCalledTimes(1);
  });
});
