/** An absolute address read by the URL parser, or none when it cannot be read. */
export function readAbsoluteAddress(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}
