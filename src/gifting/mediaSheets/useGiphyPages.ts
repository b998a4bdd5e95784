import { getEnv } from '../../foundation/config/getEnv';
import { isPlatform } from '../../foundation/config/isPlatform';
import { useErrorHandler } from '../../store/root/useErrorHandler';
import { GiphyApi } from '../../foundation/http/GiphyApi';
import { usePagedServicePages } from '../../foundation/lists/usePagedServicePages';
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
  const { pages, size, loadMore, restart } = usePagedServicePages<GiphyPage, GiphyPageKey>({
    keyOf: (index, previousPage) => giphyPageKey(index, previousPage, term),
    fetchPage: fetchGiphyPage,
    // Nothing once the last page came back empty; a page asked for while one is on its way is simply the next.
    mayLoadMore: ({ pages: loaded }) => {
      const lastPage = loaded?.[loaded.length - 1];
      return !(lastPage !== undefined && lastPage.data.length === 0);
    },
    showErrorScreen: redirectToErrorScreen,
  });

  return {
    gifs: withoutRepeatedIds(pages?.flatMap((page) => page.data) ?? []),
    loadingMore: size > 1 && pages !== undefined && pages[size - 1] === undefined,
    loadMore,
    restart,
  };
}
