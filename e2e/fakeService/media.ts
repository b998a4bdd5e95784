// Pictures of the fake catalogue: a coloured card with the picture's name, drawn as SVG.
import type { Route } from './fakeHttp';
import { escapeHtml } from './pageTemplate';

const Colours = ['#f7c6d6', '#c6e2f7', '#d6f7c6', '#f7e6c6', '#e0c6f7'];

/**
 * The same kind and name give the same colour on every run. `>>> 0` keeps the hash an unsigned
 * 32-bit number, so the index is never negative: "a/b" hashes to 94772, and 94772 % 5 picks index
 * 2.
 */
function picture(kind: string, name: string): string {
  let hash = 0;
  for (const character of `${kind}/${name}`) hash = (hash * 31 + character.charCodeAt(0)) >>> 0;
  const colour = Colours[hash % Colours.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">
<rect width="400" height="400" fill="${colour}"/>
<text x="200" y="210" font-family="sans-serif" font-size="36" text-anchor="middle" fill="#444">${escapeHtml(kind)} ${escapeHtml(name)}</text>
</svg>`;
}

export function mediaRoutes(): Route[] {
  return [
    {
      service: 'web',
      method: 'GET',
      pattern: '/fake-media/:kind/:file',
      // "/fake-media/items/3101.svg" draws the words "items 3101"; the extension is dropped first.
      handler: ({ params }) => ({
        status: 200,
        text: picture(params.kind, params.file.replace(/\.svg$/, '')),
        contentType: 'image/svg+xml',
      }),
    },
  ];
}
