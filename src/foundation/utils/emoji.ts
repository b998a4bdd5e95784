// One emoji with what may follow it: a skin tone, the emoji presentation selector, or a tag sequence (subdivision
// flags); then further emoji joined by zero-width joiners. Flags are regional-indicator pairs, keycaps a digit, "#"
// or "*" with the keycap mark. Digits, "#" and "*" alone are emoji characters too, but only keycaps are removed.
const EmojiPattern =
  /\p{Regional_Indicator}{2}|[#*0-9]\uFE0F?\u20E3|(?:\p{Extended_Pictographic}|\p{Emoji_Presentation})(?:\p{Emoji_Modifier}|\uFE0F|[\u{E0020}-\u{E007E}]+\u{E007F})?(?:\u200D(?:\p{Extended_Pictographic}|\p{Emoji_Presentation})(?:\p{Emoji_Modifier}|\uFE0F)?)*/gu;

// ASCII letters, digits, "_", white space, ASCII punctuation except the backslash, and the curly single quotes
// that phone keyboards type for an apostrophe.
const PlainText = /^[A-Za-z0-9_\s!"#$%&'()*+,\-./:;<=>?@[\]^`{|}~\u2018\u2019]*$/;

export function filterEmojiText(text: string): string {
  return text.replace(EmojiPattern, '');
}

export function checkOnlyWithAlphaNumericEmoji(text: string): boolean {
  return PlainText.test(filterEmojiText(text));
}
