// Callers name icons in kebab case ("chevron-down-small"); the sets are keyed in upper camel case
// (`ChevronDownSmall`). Any other spelling of the same words ("ChevronLeft", "chevron_left") finds the same key.
const WordBreak = /(\p{Ll})(\p{Lu})/gu;
const Separators = /[^\p{L}\p{N}]+/u;

export function toIconKey(name: string): string {
  return name
    .replace(WordBreak, '$1 $2')
    .split(Separators)
    .filter((word) => word.length > 0)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join('');
}
