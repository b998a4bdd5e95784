// Local part: dot-separated pieces without specials, or a quoted text. Domain: an IPv4 literal in brackets, or
// labels ending in a top-level label of two or more letters.
const EmailPattern =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,})$/;

export function isValidEmailFormat(text: string | null | undefined): boolean {
  if (!text) return false;
  return EmailPattern.test(text);
}

// Without `b`, whether `x` is `a`; otherwise whether `x` lies between `a` and `b`, ends included, in either order.
export function isNumberInBetween(x: number, a: number, b?: number): boolean {
  if (b === undefined) return x === a;
  return Math.min(a, b) <= x && x <= Math.max(a, b);
}

// Both readings must succeed: Number() alone takes "" and "  " as 0, parseFloat() alone takes "12px" as 12.
export function isNumericString(value: unknown): boolean {
  return typeof value === 'string' && !Number.isNaN(Number(value)) && !Number.isNaN(parseFloat(value));
}

export function isEmptyString(value: unknown): value is '' | null | undefined {
  return value === undefined || value === null || value === '';
}
