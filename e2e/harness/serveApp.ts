// Serves the exported web build on the loopback address, on a port the system picks. The build names its servers
// by a placeholder origin (app.json); the bundle is served with the fake service's origin in its place, so one
// export serves any run. The preview adds the harness's banner above the app.
import { readFile } from 'fs/promises';
import { createServer } from 'http';
import path from 'path';

import { resolveInside } from '../../scripts/gallery/resolveInside';
import { contentTypeOf, listenOnLoopback } from '../../scripts/loopbackServer';

/** The origin app.json gives every server of the app; replaced by the fake service's when served. */
export const PlaceholderOrigin = 'http://fake-service.e2e.invalid';

export type ServedApp = {
  /** "http://127.0.0.1:<port>" */
  origin: string;
  close: () => Promise<void>;
};

export type ServeOptions = {
  /** HTML put at the start of the page's body, outside the app's root (the preview's banner). */
  banner?: string;
};

export async function serveApp(root: string, serviceOrigin: string, options: ServeOptions = {}): Promise<ServedApp> {
  const cache = new Map<string, Buffer>();
  const contentOf = async (file: string): Promise<Buffer> => {
    const cached = cache.get(file);
    if (cached) return cached;
    let content = await readFile(file);
    const extension = path.extname(file);
    if (extension === '.js' || extension === '.html') {
      let text = content.toString('utf8').split(PlaceholderOrigin).join(serviceOrigin);
      if (extension === '.html' && options.banner) text = text.replace(/<body>/, `<body>${options.banner}`);
      content = Buffer.from(text, 'utf8');
    }
    cache.set(file, content);
    return content;
  };

  const server = createServer((request, response) => {
    // The app's own paths are routes of the navigator: any path that is no file gets the page.
    const requested = request.method === 'GET' ? resolveInside(root, request.url ?? '/') : null;
    const index = path.join(root, 'index.html');
    const answer = async (file: string) => {
      const content = await contentOf(file);
      const type = contentTypeOf(file);
      response.writeHead(200, { 'Content-Type': type, 'Content-Length': content.length, 'Cache-Control': 'no-store' });
      response.end(content);
    };
    if (request.method !== 'GET') {
      response.writeHead(405).end();
      return;
    }
    answer(requested ?? index).catch(() => answer(index).catch(() => response.writeHead(404).end()));
  });
  return listenOnLoopback(server);
}
