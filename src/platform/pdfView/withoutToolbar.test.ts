/*
 * Checks that the parameter opens a fragment where there is none and joins an existing one with &;
 * an escaped %23 in the query is no fragment.
 */
import { withoutToolbar } from './index.web';

describe("the browser viewer's address", () => {
  it.each([
    ['https://media.test/doc.pdf', 'https://media.test/doc.pdf#toolbar=0'],
    ['https://media.test/doc.pdf?sig=a%23b', 'https://media.test/doc.pdf?sig=a%23b#toolbar=0'],
    ['https://media.test/doc.pdf#page=3', 'https://media.test/doc.pdf#page=3&toolbar=0'],
    ['blob:http://127.0.0.1/1f2e', 'blob:http://127.0.0.1/1f2e#toolbar=0'],
  ])('%s opens as %s', (address, opened) => {
    expect(withoutToolbar(address)).toBe(opened);
  });
});
