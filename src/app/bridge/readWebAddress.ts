const WebSchemes: readonly string[] = ['http:', 'https:'];

// Blanks and control characters: browsers and link handlers drop or read them differently from this check.
function hasBlankOrControl(text: string): boolean {
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code <= 0x20 || code === 0x7f || (code >= 0x80 && code <= 0x9f)) return true;
  }
  return false;
}

/**
 * The page's address to open, when it is an http or https address with a host; nothing otherwise. Other schemes
 * would hand the page's text to whichever app claims them (this app's own links, intents, files, calls).
 */
export function readWebAddress(value: unknown): string | undefined {
  if (typeof value !== 'string' || value === '' || hasBlankOrControl(value)) return undefined;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return undefined;
  }
  if (!WebSchemes.includes(url.protocol.toLowerCase()) || url.hostname === '') return undefined;
  return value;
}
