/*
 * Checks the order in which a page title is chosen: the screen's own title, then the fixed text
 * for its route, then the app's name.
 */
import { documentTitle } from './screenTitles';

const title = (name: string, options?: { title?: string }) =>
  documentTitle.formatter?.(options as never, { key: name, name } as never);

describe('the web page title', () => {
  it.each([
    ['Folder', { title: 'Footage · Brand Campaign 2025' }, 'Footage · Brand Campaign 2025'],
    ['Dashboard', undefined, 'Spaces'],
    ['SearchHome', {}, 'Search'],
    ['BiometricEnrollment', undefined, 'Enable Biometrics'],
    // A screen that names nothing shows the app's name, never its route's.
    ['PreviewStack', undefined, 'Yarro'],
    ['MediaboxLoadData', { title: '' }, 'Yarro'],
  ])('of %s', (name, options, expected) => {
    expect(title(name, options)).toBe(expected);
  });

  // Every plain object inherits `constructor`, so a bare lookup would find a function there
  // instead of nothing.
  it('reads no route name off the table by way of an inherited key', () => {
    expect(title('constructor')).toBe('Yarro');
  });
});
