/*
 * Runs the browser twin against a stubbed window.open and checks that canOpen and open agree on
 * each address.
 */
import { links } from './index.web';

describe('opening an address in the browser', () => {
  const open = jest.fn();
  beforeAll(() => Object.defineProperty(window, 'open', { value: open, configurable: true }));
  // Without the reset, calls from earlier rows would fail the refusals' check that nothing opened.
  beforeEach(() => open.mockReset());

  it.each([
    'https://help.yarro.example/hc',
    'http://127.0.0.1:4012/blog',
    'mailto:fb@yarro.example',
  ])('opens %s in a new tab cut off from the app', async (address) => {
    expect(await links.canOpen(address)).toBe(true);
    await links.open(address);
    expect(open).toHaveBeenCalledWith(address, '_blank', 'noopener,noreferrer');
  });

  // The last two have no scheme, so they do not parse as URLs and count as refused.
  it.each([
    'javascript:alert(document.cookie)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'app-settings:',
    '/relative/path',
    '',
  ])('refuses %j', async (address) => {
    expect(await links.canOpen(address)).toBe(false);
    await expect(links.open(address)).rejects.toThrow('will not open');
    expect(open).not.toHaveBeenCalled();
  });
});
