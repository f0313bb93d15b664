/*
 * Checks that the two access type conversions undo each other and let unknown values through.
 */
import { formatMediaboxType, toWireType } from './mediaboxes';

it.each([
  ['PUBLIC-KEY-ID', 'Public'],
  ['PROTECTED-KEY-ID', 'Protected'],
  ['SECURE-KEY-ID', 'Secure'],
])('access type %s travels as %s and back', (id, wire) => {
  expect(toWireType(id)).toBe(wire);
  expect(formatMediaboxType(wire)).toBe(id);
});

// 'constructor' and 'toString' are inherited by plain objects, so a lookup without an own-property
// check would return a function for them.
it.each(['Internal', '', 'public', 'constructor', 'toString'])(
  'an unknown value %p passes both ways unchanged',
  (value) => {
    expect(toWireType(value)).toBe(value);
    expect(formatMediaboxType(value)).toBe(value);
  },
);
