/**
 * One line of what a page wrote to the console, as the browser's console shows it: a text with `%s`-style
 * placeholders takes the next arguments in their places, the rest follow after a space.
 */
export function formatConsoleArgs(args: readonly unknown[]): string {
  const [first, ...rest] = args;
  const remaining = [...rest];
  const head =
    typeof first === 'string'
      ? first.replace(/%[sdifoOc%]/g, (placeholder) => {
          if (placeholder === '%%') return '%';
          if (remaining.length === 0) return placeholder;
          const value = remaining.shift();
          return placeholder === '%c' ? '' : textOf(value);
        })
      : textOf(first);
  return [head, ...remaining.map(textOf)].join(' ').split('\n')[0];
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined) return 'undefined';
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
