/**
 * Puts the prefix in brackets before the text: 'Paid' with 'KR' gives "[KR] Paid".
 */
export function addPrefixWithSquareBrackets(text: string, prefix: string): string {
  return `[${prefix}] ${text}`;
}
