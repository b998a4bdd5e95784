import type { TextGroup } from '../TextTable';

/** What a screen reader says for controls of the catalogue, the orders and the app shell that show no words of their own (icons, backdrops, dots). */
export const spokenNamesCatalogTexts = {
  en: {
    remove_recent_search: 'Remove %{keyword} from recent searches',
  },
  ko: {
    remove_recent_search: '최근 검색어에서 %{keyword} 삭제',
  },
  ja: {
    remove_recent_search: '最近の検索から%{keyword}を削除',
  },
} as const satisfies TextGroup;
