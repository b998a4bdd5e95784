/** URI-component decoding that gives its input back when the text is not validly encoded. */
export function safeDecodeURIComponent(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
