// A bare path is read against a stand-in origin: only its path and query are used.
const PathBase = 'https://path.invalid';

/** The address read by the URL parser, or none when it cannot be read. */
export function readPageAddress(address: string, base: string = PathBase): URL | undefined {
  try {
    return new URL(address, base);
  } catch {
    return undefined;
  }
}
