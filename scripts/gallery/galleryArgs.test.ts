/*
 * Checks the command line reader from both sides: accepted argument lists against the whole
 * result, refused ones against a part of the error message.
 */
import { parseGalleryArgs } from './galleryArgs';

describe('parseGalleryArgs', () => {
  // In the last row the two flags add up: button first, then text and a second button, which keeps
  // its first place and gives button, text.
  it.each([
    ['no arguments: every page', [], null],
    ['one id', ['--only', 'button'], ['button']],
    ['a list, with blanks and a trailing comma', ['--only', 'button, text,'], ['button', 'text']],
    ['the = form, given twice, without repeats', ['--only=button', '--only=text,button'], ['button', 'text']],
  ])('%s', (_case, argv, only) => {
    expect(parseGalleryArgs(argv)).toEqual({ only });
  });

  it.each([
    ['--only without a list', ['--only'], '--only needs a list of page ids'],
    ['--only followed by another flag', ['--only', '--verbose'], '--only needs a list of page ids'],
    ['an empty list', ['--only=,'], '--only needs a list of page ids'],
    ['an id that climbs out of the pictures folder', ['--only', '../src'], '"../src" is not a page id'],
    ['an unknown flag', ['--onyl', 'button'], 'does not know the argument "--onyl"'],
    ['a bare id', ['button'], 'does not know the argument "button"'],
  ])('refuses %s', (_case, argv, message) => {
    expect(() => parseGalleryArgs(argv)).toThrow(message);
  });
});
