import useSWRInfinite from 'swr/infinite';

import { getEnv } from '../../foundation/config/getEnv';
import { isPlatform } from '../../foundation/config/isPlatform';
import { useErrorHandler } from '../../store/root/useErrorHandler';
import { useRequestErrorScreen } from '../../foundation/errors/useRequestErrorScreen';
import { GiphyApi } from '../../foundation/http/GiphyApi';
import { withoutRepeatedKeys } from '../../store/shared/listMixins';
import { readGiphyPage, type GiphyGif, type GiphyPage } from './giphyPage';
import { giphyPageKey, giphyPageRequest, type GiphyPageKey } from './giphyPageKey';

async function fetchGiphyPage(key: GiphyPageKey): Promise<GiphyPage> {
  const apiKey = getEnv(isPlatform('ios') ? 'GIPHY_API_KEY_IOS' : 'GIPHY_API_KEY_ANDROID');
  return readGiphyPage(await GiphyApi.get(giphyPageRequest(key, apiKey)));
}

// Trending moves while the user scrolls, so a GIF may come again on a later page, or twice in one; the list is
// keyed by id, and a GIF stays where it was first shown.
function withoutRepeatedIds(gifs: GiphyGif[]): GiphyGif[] {
  return withoutRepeatedKeys(gifs, (gif) => gif.id);
}

export interface GiphyPages {
  gifs: GiphyGif[];
  /** A page after the first is on its way. */
  loadingMore: boolean;
  /** Asks for one more page; nothing once the last page came back empty. */
  loadMore: () => void;
  /** Starts again at one page, as after a new search. */
  restart: () => void;
}

/** The trending GIFs, or those of the submitted term, page by page; a failure shows the error screen. */
export function useGiphyPages(term: string | undefined): GiphyPages {
  const { redirectToErrorScreen } = useErrorHandler();
  const { data, error, size, setSize } = useSWRInfinite<GiphyPage, unknown, (index: number, previous: GiphyPage | null) => GiphyPageKey | null>(
    (index, previousPage) => giphyPageKey(index, previousPage, term),
    fetchGiphyPage,
    { revalidateFirstPage: false },
  );

  useRequestErrorScreen(error, redirectToErrorScreen);

  const lastPage = data?.[data.length - 1];
  const exhausted = lastPage !== undefined && lastPage.data.length === 0;
  return {
    gifs: withoutRepeatedIds(data?.flatMap((page) => page.data) ?? []),
    loadingMore: size > 1 && data !== undefined && data[size - 1] === undefined,
    loadMore: () => {
      if (!exhausted) void setSize(size + 1);
    },
    restart: () => void setSize(1),
  };
}
