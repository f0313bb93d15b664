/*
 * Pins down calcFileSize at its unit borders, its rounding and its refusals.
 */
import { calcFileSize } from './fileSize';

const KB = 1024;
const MB = KB ** 2;
const GB = KB ** 3;
const TB = KB ** 4;

describe('calcFileSize', () => {
  // The unit is picked from the bytes before rounding, so MB - 1 reads 1024.0 KB. 1280 bytes are
  // 12.5 tenths and round up to 1.3; 1279 fall just short.
  it.each([
    [0, '0 B'],
    [1023, '1023 B'],
    [1024, '1.0 KB'],
    [1.5 * KB, '1.5 KB'],
    [1.25 * KB, '1.3 KB'],
    [1279, '1.2 KB'],
    [1.75 * KB, '1.8 KB'],
    [MB - 1, '1024.0 KB'],
    [MB, '1.0 MB'],
    [2.25 * MB, '2.3 MB'],
    [5 * GB, '5.0 GB'],
    [GB - 1, '1024.0 MB'],
    [TB, '1.0 TB'],
    [1023.75 * TB, '1023.8 TB'],
    [KB ** 5 - 1, '1024.0 TB'],
  ])('shows %p bytes as %p', (size, text) => {
    expect(calcFileSize(size)).toBe(text);
  });

  it.each([KB ** 5, KB ** 6, Infinity, NaN, undefined, null])('shows no text for %p', (size) => {
    expect(calcFileSize(size)).toBeUndefined();
  });
});
