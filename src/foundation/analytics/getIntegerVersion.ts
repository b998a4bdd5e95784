// "1.2.3" becomes 10203 and "10.2.15" 100215: one-character parts get a leading zero so that later versions
// always give larger numbers.
export function getIntegerVersion(version: string | null | undefined): number | undefined {
  if (!version) return undefined;
  const digits = version
    .split('.')
    .map((part) => (part.length === 1 ? `0${part}` : part))
    .join('');
  const value = Number.parseInt(digits, 10);
  return Number.isNaN(value) ? undefined : value;
}
