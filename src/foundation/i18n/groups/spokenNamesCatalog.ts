import type { TextGroup } from '../TextTable';

/** What a screen reader says for controls of the catalogue, the orders and the app shell that show no words of their own (icons, backdrops, dots). */
export const spokenNamesCatalogTexts = {
  en: {
    remove_recent_search: 'Remove %{keyword} from recent searches',
    delivered_flowers_photo: 'Photo of the delivered flowers',
  },
  ko: {
    remove_recent_search: '최근 검색어에서 %{keyword} 삭제',
    delivered_flowers_photo: '배송된 꽃 사진',
  },
  ja: {
    remove_recent_search: '最近の検索から%{keyword}を削除',
    delivered_flowers_photo: 'お届けした花の写真',
  },
} as const satisfies TextGroup;
