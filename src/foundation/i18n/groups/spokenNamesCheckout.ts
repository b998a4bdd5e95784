import type { TextGroup } from '../TextTable';

/** What a screen reader says for controls of the checkout that show no words of their own (icons, backdrops, dots). */
export const spokenNamesCheckoutTexts = {
  en: {
    more_actions_for_card: 'More actions for card %{cardNumber}',
    close_the_guide: 'Close the guide',
    card_actions: 'Card actions',
  },
  ko: {
    more_actions_for_card: '%{cardNumber} 카드 더보기',
    close_the_guide: '안내 닫기',
    card_actions: '카드 관리',
  },
  ja: {
    more_actions_for_card: 'カード %{cardNumber} のその他の操作',
    close_the_guide: 'ガイドを閉じる',
    card_actions: 'カードの操作',
  },
} as const satisfies TextGroup;
