import type { TextGroup } from '../TextTable';

/** What a screen reader says for controls of the gift composition and giftees that show no words of their own (icons, backdrops, dots). */
export const spokenNamesGiftingTexts = {
  en: {
    gifting_giftee_more_actions: 'More actions for {{name}}',
    gifting_decrease_quantity: 'Decrease quantity',
    gifting_increase_quantity: 'Increase quantity',
  },
  ko: {
    gifting_giftee_more_actions: '{{name}} 님 더보기',
    gifting_decrease_quantity: '수량 줄이기',
    gifting_increase_quantity: '수량 늘리기',
  },
  ja: {
    gifting_giftee_more_actions: '{{name}}さんのその他の操作',
    gifting_decrease_quantity: '数量を減らす',
    gifting_increase_quantity: '数量を増やす',
  },
} as const satisfies TextGroup;
