import type { MatchedSubstring } from './PlaceSuggestionRow';
import type { TextSegment } from './TextSegment';

// A word with the commas, blanks and bars that follow it; what lies between such words is a piece of its own.
const Word = /(\w+[,\s|]*)/;

function tokens(stretch: string, highlighted: boolean): TextSegment[] {
  return stretch
    .split(Word)
    .filter((text) => text !== '')
    .map((text) => ({ text, highlighted }));
}

/**
 * A suggestion's text as pieces for wrapping, the stretches the typed words matched highlighted. Matches are taken in
 * the order given, each offset counted from the start of the text; a match reaching back into one already taken
 * starts where that one ended, so no character is drawn twice.
 */
export function splitTextWithMatchedSubstrings({
  text,
  substringArray,
}: {
  text: string;
  substringArray?: readonly MatchedSubstring[];
}): TextSegment[] {
  if (!substringArray) return tokens(text, false);
  const pieces: TextSegment[] = [];
  let taken = 0;
  for (const { offset, length } of substringArray) {
    if (taken >= text.length) break;
    const start = Math.max(offset, taken);
    const end = Math.max(offset + length, start);
    pieces.push(...tokens(text.slice(taken, start), false), ...tokens(text.slice(start, end), true));
    taken = end;
  }
  pieces.push(...tokens(text.slice(taken), false));
  return pieces;
}
