import { links } from './index.web';

describe('opening an address in the browser', () => {
  const open = jest.fn();
  beforeAll(() => Object.defineProperty(window, 'open', { value: open, configurable: true }));

  it('opens a new tab cut off from the app', async () => {
    const tab = { opener: window };
    open.mockReturnValueOnce(tab);
    await links.open('mailto:mobile-feedback@yarro.example');
    expect(open).toHaveBeenCalledWith('mailto:mobile-feedback@yarro.example', '_blank');
    expect(tab.opener).toBeNull();
  });

  it('fails when the browser blocks the tab', async () => {
    open.mockReturnValueOnce(null);
    await expect(links.open('http://127.0.0.1:4012/blog')).rejects.toThrow('did not open');
  });
});
