/*
 * Checks where the unit steps up: 1048575 is one byte short of a megabyte, so it stays in KB and
 * rounds to 1024.00.
 */
import { formatBytes } from './formatBytes';

describe('formatBytes', () => {
  it.each([
    [0, undefined, '0.00 bytes'],
    [1023, undefined, '1023.00 bytes'],
    [1024, undefined, '1.00 KB'],
    [1536, undefined, '1.50 KB'],
    [1048575, undefined, '1024.00 KB'],
    [1048576, 0, '1 MB'],
    [10485760, 0, '10 MB'],
    [1536 * 1024 ** 3, 1, '1.5 TB'],
    [2 * 1024 ** 9, 0, '2048 YB'],
  ])('%p bytes with %p digits gives %p', (bytes, digits, expected) => {
    expect(formatBytes(bytes, digits)).toBe(expected);
  });
});
