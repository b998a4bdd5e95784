/*
 * Runs tables of texts through the emoji remover and through the character check that works on its
 * result, comparing exact answers.
 */
import { checkOnlyWithAlphaNumericEmoji, filterEmojiText } from './emoji';

describe('filterEmojiText', () => {
  // Blanks around a removed emoji stay, so "Hi 👋🏽 there 🎁!" ends up with two blanks in a row.
  it.each([
    ['simple faces', '😀😂🥲', ''],
    ['skin tones', '👍🏽👋🏿', ''],
    ['a flag', '🇰🇷🇺🇸', ''],
    ['a family joined by joiners', '👨‍👩‍👧‍👦', ''],
    ['a profession with a skin tone', '🧑🏻‍⚕️', ''],
    ['a rainbow flag', '🏳️‍🌈', ''],
    ['a subdivision flag', '🏴󠁧󠁢󠁥󠁮󠁧󠁿', ''],
    ['a keycap', '1️⃣#️⃣', ''],
    ['a heart with its selector', '❤️', ''],
    ['text between emoji', 'Hi 👋🏽 there 🎁!', 'Hi  there !'],
    ['Hangul and CJK', '안녕 🎉 こんにちは 你好', '안녕  こんにちは 你好'],
    ['plain text', 'Happy birthday, Jane! #1 *', 'Happy birthday, Jane! #1 *'],
    ['the empty text', '', ''],
  ])('%s', (_, text, expected) => {
    expect(filterEmojiText(text)).toBe(expected);
  });
});

describe('checkOnlyWithAlphaNumericEmoji', () => {
  // Emoji are stripped before the characters are checked, so a text of emoji alone becomes empty
  // and passes. Letters must be ASCII, which is why "é" fails.
  it.each([
    ['a greeting with an emoji', 'Hello! 😊', true],
    ['ASCII punctuation', 'a-b_c (d) [e] {f} @#$%^&*+=|~`<>?/.,;:"\'', true],
    ['curly quotes', 'It‘s Jane’s', true],
    ['line breaks and tabs', 'Dear Jane,\n\tthanks', true],
    ['only emoji', '🎁🎉', true],
    ['a backslash', 'a\\b', false],
    ['a Hangul syllable', '안녕', false],
    ['a Hangul letter', 'ㅋ', false],
    ['an accented letter', 'café', false],
    ['curly double quotes', '“hi”', false],
  ])('%s', (_, text, expected) => {
    expect(checkOnlyWithAlphaNumericEmoji(text)).toBe(expected);
  });
});
