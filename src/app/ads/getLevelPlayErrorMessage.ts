function firstPresent(failure: object): unknown {
  const { errorMessage, message, description } = failure as Record<string, unknown>;
  return errorMessage ?? message ?? description;
}

function textForm(failure: unknown): string {
  try {
    const json = JSON.stringify(failure);
    if (json !== undefined) return json;
  } catch {
    // A record that cannot become JSON (a cycle, say) is told in its text form.
  }
  return String(failure);
}

// What the page is told went wrong: the failure's own message when it has one, else the whole failure as text.
export function getLevelPlayErrorMessage(failure: unknown): string | undefined {
  if (failure === undefined || failure === null) return undefined;
  const message = typeof failure === 'object' ? firstPresent(failure) : undefined;
  if (typeof message === 'string' && message.trim() !== '') return message;
  return textForm(failure);
}
