interface Separator {
  position: number;
  character: string;
  /** Shown even with nothing typed after it: it belongs to the fixed digits around it. */
  alwaysShown: boolean;
}

const isDigit = (character: string | undefined) => character !== undefined && character >= '0' && character <= '9';

function separatorsOf(mask: string): Separator[] {
  const separators: Separator[] = [];
  let previousAlwaysShown = false;
  for (let position = 0; position < mask.length; position += 1) {
    const character = mask[position];
    if (character === '#' || isDigit(character)) {
      previousAlwaysShown = false;
      continue;
    }
    const alwaysShown: boolean = isDigit(mask[position - 1]) || previousAlwaysShown || isDigit(mask[position + 1]);
    separators.push({ position, character, alwaysShown });
    previousAlwaysShown = alwaysShown;
  }
  return separators;
}

/**
 * The text a masked phone field shows for its stored digits. Fixed digits of the mask show themselves, so the
 * stored digits under them are never shown; separators appear as the digits reach them, and those that go with
 * the fixed digits ("010 - ") are shown from the start, so the fixed part cannot be typed away.
 */
export function applyPhoneNoMask(mask: string, digits: string): string {
  let text = '';
  let place = 0;
  for (const character of mask) {
    if (character === '#') {
      text += digits[place] ?? '';
      place += 1;
    } else if (isDigit(character)) {
      text += character;
      place += 1;
    }
  }
  for (const { position, character, alwaysShown } of separatorsOf(mask)) {
    if (position > text.length) break;
    if (position < text.length || alwaysShown) text = text.slice(0, position) + character + text.slice(position);
  }
  return text;
}
