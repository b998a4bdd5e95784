import { applySnapshot, types, type Instance, type SnapshotIn, type SnapshotOut } from 'mobx-state-tree';

import { enumerationType } from '../shared/enumeration';
import { maybeValue } from '../shared/maybeValue';
import { MediaType } from './MediaType';

// The cover of a gift message: a photo, a video or a GIF.
export const Media = types
  .model('Media', {
    // The media service's id of an uploaded photo or video.
    id: maybeValue(types.string),
    // Where the cover is shown from: a local file before upload, the viewing URL after, or the GIF's URL.
    uri: maybeValue(types.string),
    type: types.maybe(enumerationType('MediaType', MediaType)),
    // The search words that found a GIF, for analytics.
    giphySearchTerm: maybeValue(types.string),
  })
  .actions((self) => ({
    // Removes the cover.
    init() {
      applySnapshot(self, {});
    },
    // Sets the given fields; the id stays, so that the order body still carries it.
    setMedia({ uri, type, giphySearchTerm }: { uri: string; type: MediaType; giphySearchTerm?: string }) {
      // The kind first: a kind the model refuses then leaves the cover as it was.
      self.type = type;
      self.uri = uri;
      if (giphySearchTerm !== undefined) self.giphySearchTerm = giphySearchTerm;
    },
    setMediaId(id: string) {
      self.id = id;
    },
  }));

export type MediaInstance = Instance<typeof Media>;
export type MediaSnapshotIn = SnapshotIn<typeof Media>;
export type MediaSnapshotOut = SnapshotOut<typeof Media>;
