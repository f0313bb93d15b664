/*
 * Checks which addresses isSecureUrl accepts against a fixed list of two domains, covering scheme,
 * host, port and user information.
 */
import { isSecureUrl } from './secureUrl';

// One listed name ends in the other without a dot between them, so media-yarro.test passes by its
// own entry and not as a subdomain.
jest.mock('@/config', () => ({
  config: { trustedMediaDomains: ['yarro.test', 'media-yarro.test'] },
}));

describe('isSecureUrl', () => {
  // A subdomain may hold capitals, while the listed domain itself is compared exactly.
  it.each([
    'https://yarro.test',
    'https://yarro.test/video/master.m3u8',
    'https://yarro.test?token=1',
    'https://yarro.test#start',
    'https://yarro.test:8443/proxy.pdf',
    'https://cdn.yarro.test/thumb.jpg',
    'https://a.b-c.yarro.test/thumb.jpg',
    'https://CDN.yarro.test/thumb.jpg',
    'https://media-yarro.test/audio.mp3',
    'http://yarro.test/plain.mp4',
  ])('lets %s through', (url) => {
    expect(isSecureUrl(url)).toBe(true);
  });

  // Only one trailing port with digits is cut off, so an empty port or a second one stays in the
  // host and fails the match.
  it.each([
    [undefined],
    [null],
    [''],
    ['https://yarro.test.evil.test/x'],
    ['https://evilyarro.test/x'],
    ['https://notmedia-yarro.test/x'],
    ['https://.yarro.test/x'],
    ['https://user@yarro.test/x'],
    ['https://yarro.test@evil.test/x'],
    ['https://yarro.test:pw@evil.test/x'],
    ['https://evil.test\\.yarro.test/x'],
    ['https://evil.test%2F.yarro.test/x'],
    ['https://yarro.test:/x'],
    ['https://yarro.test:443:80/x'],
    ['https://YARRO.test/x'],
    ['HTTPS://yarro.test/x'],
    ['ftp://yarro.test/x'],
    ['file:///yarro.test/x'],
    ['//yarro.test/x'],
    ['yarro.test/x'],
    ['https://evil.test/yarro.test'],
    ['https://evil.test?.yarro.test'],
    ['https://evil.test#.yarro.test'],
  ])('refuses %p', (url) => {
    expect(isSecureUrl(url)).toBe(false);
  });
});
