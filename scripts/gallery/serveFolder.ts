/*
 * Answers GET requests with the files of one folder. A request path is resolved under the root,
 * looked up on disk and streamed; a path that yields no regular file gets a 404, and so does any
 * other method, HEAD included.
 */
import { createReadStream } from 'fs';
import { stat } from 'fs/promises';
import { createServer } from 'http';

import { resolveInside } from './resolveInside';
import { contentTypeOf, listenOnLoopback } from '../loopbackServer';

export interface ServedFolder {
  /** "http://127.0.0.1:<port>" */
  origin: string;
  close: () => Promise<void>;
}

/** Serves the files of a folder on the loopback address, on a port the system picks; nothing outside it. */
export async function serveFolder(root: string): Promise<ServedFolder> {
  const server = createServer((request, response) => {
    const file = request.method === 'GET' ? resolveInside(root, request.url ?? '/') : null;
    if (!file) {
      response.writeHead(404).end();
      return;
    }
    stat(file).then(
      (info) => {
        if (!info.isFile()) {
          response.writeHead(404).end();
          return;
        }
        const type = contentTypeOf(file);
        response.writeHead(200, { 'Content-Type': type, 'Content-Length': info.size });
        // The 200 header is written before reading starts, so a read error can no longer become a
        // 404; the connection is cut instead.
        createReadStream(file)
          .on('error', () => response.destroy())
          .pipe(response);
      },
      () => response.writeHead(404).end(),
    );
  });
  return listenOnLoopback(server);
}
