import type { MediaType } from '../../store/address/MediaType';

/**
 * The cover the screen edits before Done writes it: a local "file:///" copy of a photo or video, or a GIF's web
 * address with the words that found it.
 */
export interface WorkingCover {
  uri: string;
  type: MediaType;
  giphySearchTerm?: string;
}
