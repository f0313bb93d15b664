/*
 * Holds the browser twin to "unavailable" for both permission calls and an empty list.
 */
import { contacts } from './index.web';

it('has no address book in the browser', async () => {
  expect(await contacts.check()).toBe('unavailable');
  expect(await contacts.request()).toBe('unavailable');
  expect(await contacts.readAll()).toEqual([]);
});
