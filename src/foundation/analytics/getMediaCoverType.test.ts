/*
 * Checks the four labels, and that other kinds find nothing, including toString and constructor,
 * which a plain object used as the table would have inherited.
 */
import { getMediaCoverType } from './getMediaCoverType';

describe('getMediaCoverType', () => {
  it.each([
    ['giphy-icon', 'animated gifs'],
    ['upload', 'upload photo, video'],
    ['photo', 'take photo'],
    ['video', 'take video'],
  ])('labels %s as %p', (kind, label) => {
    expect(getMediaCoverType(kind)).toBe(label);
  });

  it.each([['gif'], [''], ['toString'], ['constructor'], [undefined]])('has no label for %p', (kind) => {
    expect(getMediaCoverType(kind)).toBeUndefined();
  });
});
