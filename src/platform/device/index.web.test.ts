/*
 * Runs the browser's tablet detection over real-looking user agents, each paired with a number of
 * touch points. The pairing matters because the user agent alone cannot tell every device apart.
 */
import { device } from './index.web';

const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';
const IPAD =
  'Mozilla/5.0 (iPad; CPU OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';
/**
 * Used for two rows: with 5 touch points it counts as an iPad asking for desktop pages, with 0 as
 * a Mac.
 */
const MAC =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Safari/605.1.15';
const ANDROID_PHONE =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';
/**
 * Differs from the phone in lacking "Mobile", the mark that decides between the two.
 */
const ANDROID_TABLET =
  'Mozilla/5.0 (Linux; Android 14; SM-X710) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36';
const DESKTOP =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36';

describe('a browser taken for a tablet', () => {
  it.each<[string, string, number, boolean]>([
    ['an iPhone', IPHONE, 5, false],
    ['an iPad', IPAD, 5, true],
    ['an iPad asking for desktop pages', MAC, 5, true],
    ['a Mac', MAC, 0, false],
    ['an Android phone', ANDROID_PHONE, 5, false],
    ['an Android tablet', ANDROID_TABLET, 5, true],
    ['a desktop browser', DESKTOP, 0, false],
  ])('%s', (_, userAgent, maxTouchPoints, tablet) => {
    // Must stay configurable, or the next row could not define navigator again.
    Object.defineProperty(globalThis, 'navigator', {
      value: { userAgent, maxTouchPoints },
      configurable: true,
    });
    expect(device.isTablet()).toBe(tablet);
    expect(device.modelId()).toBeNull();
  });
});
