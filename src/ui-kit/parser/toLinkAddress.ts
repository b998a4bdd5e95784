const WebProtocols = new Set(['http:', 'https:']);

// Escapes already in the link stay as they are: encoding their "%" again would send the browser elsewhere.
function encodeTarget(target: string): string {
  return encodeURI(target).replace(/%25([0-9A-Fa-f]{2})/g, '%$1');
}

/**
 * The address a link of a fragment opens: its target without blanks around it, every character outside URI syntax
 * percent-encoded in UTF-8. A link to anything but a web page (a script, a file, an app's scheme, a path without
 * a host) gives null, since fragments come from outside the app. Fails on text that cannot be encoded (a lone
 * half of a surrogate pair).
 */
export function toLinkAddress(target: string): string | null {
  const address = encodeTarget(target.trim());
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  // The platform's URL keeps the scheme's letters as written.
  return WebProtocols.has(url.protocol.toLowerCase()) ? address : null;
}
