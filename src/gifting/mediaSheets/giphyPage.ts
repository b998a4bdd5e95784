// A page of the GIF service as the sheet uses it: each GIF's id and the address of the rendition it shows.
export interface GiphyGif {
  id: string;
  url: string;
}

export interface GiphyPage {
  data: GiphyGif[];
}

// The lightest rendition first; the service's low-bandwidth bundle may leave some out.
const Renditions = ['downsized', 'downsized_medium', 'downsized_large', 'original'] as const;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

function urlOf(images: unknown): string | undefined {
  if (!isRecord(images)) return undefined;
  for (const name of Renditions) {
    const rendition = images[name];
    if (isRecord(rendition) && typeof rendition.url === 'string' && rendition.url !== '') return rendition.url;
  }
  return undefined;
}

/**
 * Reads an answer of "/trending" or "/search". An answer without a `data` list is no page at all and fails; a GIF
 * without an id or any rendition address cannot be shown and is left out.
 */
export function readGiphyPage(body: unknown): GiphyPage {
  if (!isRecord(body) || !Array.isArray(body.data)) throw new TypeError('The GIF service answered without a data list');
  const data = body.data.flatMap((gif: unknown) => {
    if (!isRecord(gif) || typeof gif.id !== 'string' || gif.id === '') return [];
    const url = urlOf(gif.images);
    return url === undefined ? [] : [{ id: gif.id, url }];
  });
  return { data };
}
