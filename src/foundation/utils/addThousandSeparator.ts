// A digit followed by whole groups of three digits up to the end of the digit run gets a "," after it.
const BeforeThousands = /(\d)(?=(?:\d{3})+(?!\d))/g;

export function addThousandSeparator(value: number | string | null | undefined): string {
  if (value === null || value === undefined) return '';
  const text = String(value);
  // The fraction is never grouped, also when the text starts with its point (".1234" is not ".1,234").
  const point = text.indexOf('.');
  const integerPart = point === -1 ? text : text.slice(0, point);
  const rest = point === -1 ? '' : text.slice(point);
  return integerPart.replace(BeforeThousands, '$1,') + rest;
}
