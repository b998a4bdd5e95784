/*
 * Checks the pure steps of paging through GIFs: a page index becomes a cache key, the key becomes
 * a request, and the answer becomes a list of GIFs that can be shown. Each step is called directly
 * with hand-written values, so no request is sent.
 */
import { readGiphyPage } from './giphyPage';
import { giphyPageKey, giphyPageRequest } from './giphyPageKey';

const Page = (ids: string[]) => ({ data: ids.map((id) => ({ id, url: `https://gif.test/${id}.gif` })) });

describe('giphyPageKey', () => {
  // The offset is the index times the page size of 25, so index 2 gives 50. A trending key keeps
  // `undefined` in the term's place.
  it.each<[string, number, string | undefined, unknown]>([
    ['the first trending page', 0, undefined, ['giphy', '/trending', undefined, 0]],
    ['the third trending page', 2, undefined, ['giphy', '/trending', undefined, 50]],
    ['the second page of a search', 1, 'cats', ['giphy', '/search', 'cats', 25]],
  ])('asks %s at 25 per page', (_case, index, term, key) => {
    expect(giphyPageKey(index, index === 0 ? null : Page(['a']), term)).toEqual(key);
  });

  // Only an empty page ends the list; a short one, like the single GIF above, is still followed by
  // another.
  it('asks for no page after an empty one', () => {
    expect(giphyPageKey(1, Page([]), 'zzzz')).toBeNull();
  });
});

describe('giphyPageRequest', () => {
  it.each<[string, Parameters<typeof giphyPageRequest>[0], string]>([
    [
      'trending: no search parameter',
      ['giphy', '/trending', undefined, 0],
      '/trending?api_key=K&limit=25&offset=0&rating=g&lang=en&bundle=low_bandwidth',
    ],
    [
      'a search with spaces and "&": encoded in the q parameter only',
      ['giphy', '/search', 'cats & dogs', 25],
      '/search?api_key=K&q=cats+%26+dogs&limit=25&offset=25&rating=g&lang=en&bundle=low_bandwidth',
    ],
    [
      'a term that tries to add a parameter of its own',
      ['giphy', '/search', 'x&api_key=other', 0],
      '/search?api_key=K&q=x%26api_key%3Dother&limit=25&offset=0&rating=g&lang=en&bundle=low_bandwidth',
    ],
  ])('writes %s', (_case, key, request) => {
    // The whole text is compared, so the order of the parameters is fixed as well as their values.
    expect(giphyPageRequest(key, 'K')).toBe(request);
    // The base is needed because `URL` refuses a bare path. A term that broke out of `q` would
    // give a second `api_key` here.
    expect(new URL(request, 'https://api.test').searchParams.getAll('api_key')).toEqual(['K']);
  });
});

describe('readGiphyPage', () => {
  const url = (name: string) => ({ url: `https://gif.test/${name}.gif` });

  // GIF "b" has no `downsized` or `downsized_medium`, so `downsized_large` wins over its original;
  // "d" has only an empty address and is dropped.
  it('shows the lightest rendition present and leaves out GIFs it cannot show', () => {
    const page = readGiphyPage({
      data: [
        { id: 'a', images: { original: url('a-original'), downsized: url('a-small') } },
        { id: 'b', images: { original: url('b-original'), downsized_large: url('b-large') } },
        { id: 'c', images: { original: url('c-original') } },
        { id: 'd', images: { downsized: { url: '' } } },
        { images: { downsized: url('no-id') } },
        'not a gif',
      ],
      pagination: { offset: 0 },
    });
    expect(page.data).toEqual([
      { id: 'a', url: 'https://gif.test/a-small.gif' },
      { id: 'b', url: 'https://gif.test/b-large.gif' },
      { id: 'c', url: 'https://gif.test/c-original.gif' },
    ]);
  });

  it.each<[string, unknown]>([
    ['no body', undefined],
    ['a body without a list', { data: { id: 'a' } }],
    ['a text', 'Too many requests'],
  ])('fails on %s', (_case, body) => {
    expect(() => readGiphyPage(body)).toThrow(TypeError);
  });
});
