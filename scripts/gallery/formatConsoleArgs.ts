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
          if (placeholder === '%c') return '';
          if (placeholder === '%d' || placeholder === '%i') return String(Math.trunc(Number(value)));
          if (placeholder === '%f') return String(Number(value));
          return textOf(value);
        })
      : textOf(first);
  return [head, ...remaining.map(textOf)].join(' ').split('\n')[0];
}

// An error reaches Node as an Error whose message and stack are not enumerable: written as JSON it would lose its
// text and read `{"name":"Error"}`, so it is written as the browser writes it.
function errorText(error: Error): string {
  return error.message ? `${error.name}: ${error.message}` : error.name;
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined) return 'undefined';
  if (value instanceof Error) return errorText(value);
  // The records on the way down to the value in hand: one of them again is a loop, a record met twice elsewhere is not.
  const ancestors: unknown[] = [];
  try {
    const json = JSON.stringify(value, function (this: unknown, _key, inner: unknown) {
      if (inner instanceof Error) return errorText(inner);
      if (typeof inner !== 'object' || inner === null) return inner;
      while (ancestors.length > 0 && ancestors.at(-1) !== this) ancestors.pop();
      if (ancestors.includes(inner)) return '[Circular]';
      ancestors.push(inner);
      return inner;
    });
    return json ?? String(value);
  } catch {
    return String(value);
  }
}
