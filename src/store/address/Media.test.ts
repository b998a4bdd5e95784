/*
 * Checks through snapshots that a cover can be set, given an upload's id and removed. `toEqual`
 * ignores undefined members, which is why a cover without values equals an empty object.
 */
import { getSnapshot } from 'mobx-state-tree';

import { Media } from './Media';
import { MediaType } from './MediaType';

describe('Media', () => {
  it('setMedia keeps the id of the uploaded cover', () => {
    const media = Media.create({ id: 'm-81', uri: 'file:///cover.jpg', type: MediaType.Image });
    media.setMedia({ uri: 'https://media.example.com/m-81.jpg', type: MediaType.Image });
    expect(getSnapshot(media)).toEqual({ id: 'm-81', uri: 'https://media.example.com/m-81.jpg', type: 'image' });
  });

  it('setMedia sets the search term only when it is given', () => {
    const media = Media.create();
    media.setMedia({ uri: 'https://gifs.example.com/1.gif', type: MediaType.Giphy, giphySearchTerm: 'party' });
    // Without a search term the earlier 'party' stays, because `setMedia` skips an undefined term
    // instead of storing it.
    media.setMedia({ uri: 'https://gifs.example.com/2.gif', type: MediaType.Giphy });
    expect(getSnapshot(media)).toEqual({
      uri: 'https://gifs.example.com/2.gif',
      type: 'giphy',
      giphySearchTerm: 'party',
    });
  });

  it('setMediaId stores the id of an upload', () => {
    const media = Media.create({ uri: 'file:///clip.mp4', type: MediaType.Video });
    media.setMediaId('m-82');
    expect(media.id).toBe('m-82');
  });

  it('init removes the cover', () => {
    const media = Media.create({ id: 'm-81', uri: 'x', type: MediaType.Giphy, giphySearchTerm: 'party' });
    media.init();
    expect(getSnapshot(media)).toEqual({});
  });

  it('refuses a kind outside MediaType', () => {
    const media = Media.create();
    // The cast gets 'IMAGE' past the compiler; the enum's value is the lower-case 'image', so the
    // model refuses it at run time.
    expect(() => media.setMedia({ uri: 'x', type: 'IMAGE' as MediaType })).toThrow();
    // The kind is assigned before the address, so the refusal leaves `uri` unset too.
    expect(getSnapshot(media)).toEqual({});
  });
});
