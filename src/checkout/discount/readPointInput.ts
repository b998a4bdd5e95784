/** The Hearts typed: every character but the digits is dropped, and an empty input counts as 0. */
export function readPointInput(text: string): number {
  const digits = text.replace(/\D/g, '');
  return digits === '' ? 0 : Number.parseInt(digits, 10);
}
