import { scrubReport } from '../../foundation/errors/scrubReport';

// Each begins only where its run of characters begins, so that a long text is read once, not once per character.
const EmailAddress = /(?<![\w.+-])[\w.+-]+@[\w-]+(?:\.[\w-]+)+/g;
// A run of digits with the separators of phone and card numbers.
const DigitRun = /(?<![\d+])\+?\d[\d ().-]*\d/g;
const MinimumDigitsOfANumber = 7;

function digitCount(text: string): number {
  let count = 0;
  for (const character of text) if (character >= '0' && character <= '9') count += 1;
  return count;
}

/**
 * A page's text made fit for the app's log: tokens and other secrets go the way error reports lose them, and
 * e-mail addresses and phone or card numbers are masked.
 */
export function redactPageText(text: string): string {
  return scrubReport(text)
    .replace(EmailAddress, '[email]')
    .replace(DigitRun, (run) => (digitCount(run) >= MinimumDigitsOfANumber ? '[number]' : run));
}
