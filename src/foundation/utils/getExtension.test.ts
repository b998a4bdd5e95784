/*
 * Checks the lower-cased ending of file names, with names lacking a point returned whole and
 * absent names giving the empty text.
 */
import { getExtension } from './getExtension';

describe('getExtension', () => {
  it.each([
    ['photo.JPG', 'jpg'],
    ['archive.tar.gz', 'gz'],
    ['file:///data/cache/clip.MOV', 'mov'],
    ['README', 'readme'],
    ['name.', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (name, expected) => {
    expect(getExtension(name)).toBe(expected);
  });
});
