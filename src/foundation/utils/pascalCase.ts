import capitalize from 'es-toolkit/compat/capitalize';
import deburr from 'es-toolkit/compat/deburr';
import words from 'es-toolkit/compat/words';

const Apostrophes = /['\u2019]/g;

// A display text made of the words of `text`, each capitalised, joined by blanks: "american_express" and
// "americanExpress" both give "American Express".
export function pascalCase(text: string | null | undefined): string {
  if (!text) return '';
  return words(deburr(text).replace(Apostrophes, ''))
    .map((word) => capitalize(word))
    .join(' ');
}
