/*
 * Checks, by counting calls to StyleSheet.create, that fixed styles are registered on first read
 * and functions pass through untouched.
 */
import { StyleSheet } from 'react-native';

import { fixedStyles, lazySheet } from './styleParts';

describe('a lazy sheet', () => {
  // Restores the real StyleSheet.create, so the spy doesn't outlive the test.
  afterEach(() => jest.restoreAllMocks());

  it('registers each fixed style once, when it is first read, and hands functions on as they are', () => {
    const register = jest.spyOn(StyleSheet, 'create');
    const fixed = fixedStyles({ box: { flex: 1 }, label: { fontSize: 12 } });
    const tint = (on: boolean) => ({ opacity: on ? 1 : 0.5 });
    const sheet = lazySheet(fixed, { tint });
    expect(register).not.toHaveBeenCalled();

    expect(sheet.box).toBe(fixed.box);
    // The second read must not add a registration; the count below stays at 1.
    expect(sheet.box).toBe(fixed.box);
    expect(register).toHaveBeenCalledTimes(1);
    expect(register).toHaveBeenCalledWith({ box: fixed.box });
    expect(sheet.tint).toBe(tint);
    expect(register).toHaveBeenCalledTimes(1);

    expect('label' in sheet && !('missing' in sheet)).toBe(true);
    expect((sheet as Record<string, unknown>).missing).toBeUndefined();
    expect(Object.keys(sheet)).toEqual(['box', 'label', 'tint']);
  });
});
