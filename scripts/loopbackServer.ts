import type { Server } from 'http';
import type { AddressInfo } from 'net';
import path from 'path';

/** A server the tooling started on the loopback address, on a port the system picked. */
export type LoopbackServer = {
  /** "http://127.0.0.1:<port>" */
  origin: string;
  close: () => Promise<void>;
};

// What the tools serve: the exported web builds, their assets and fonts.
const ContentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.mp4': 'video/mp4',
};

export function contentTypeOf(file: string): string {
  return ContentTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * Starts `server` on 127.0.0.1 and a free port. Closing ends the connections still open too (`endConnections`,
 * every connection by default), so a browser's kept-alive socket never holds the run.
 */
export async function listenOnLoopback(
  server: Server,
  endConnections: () => void = () => server.closeAllConnections(),
): Promise<LoopbackServer> {
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        endConnections();
      }),
  };
}
