import type { TextGroup } from '../TextTable';

/** What a screen reader says for controls of the gift composition and giftees that show no words of their own (icons, backdrops, dots). */
export const spokenNamesGiftingTexts = {
  en: {
    gifting_giftee_more_actions: 'More actions for {{name}}',
    gifting_decrease_quantity: 'Decrease quantity',
    gifting_increase_quantity: 'Increase quantity',
    gifting_message_cover: 'Message cover',
    gifting_choose_gif: 'Choose this GIF',
    gifting_play_video: 'Play video',
    gifting_pause_video: 'Pause video',
    gifting_order_options: 'Order options',
    gifting_gift_picture: 'Picture of the gift',
  },
  ko: {
    gifting_giftee_more_actions: '{{name}} 님 더보기',
    gifting_decrease_quantity: '수량 줄이기',
    gifting_increase_quantity: '수량 늘리기',
    gifting_message_cover: '메시지 커버',
    gifting_choose_gif: '이 GIF 선택',
    gifting_play_video: '동영상 재생',
    gifting_pause_video: '동영상 일시정지',
    gifting_order_options: '주문 옵션',
    gifting_gift_picture: '선물 사진',
  },
  ja: {
    gifting_giftee_more_actions: '{{name}}さんのその他の操作',
    gifting_decrease_quantity: '数量を減らす',
    gifting_increase_quantity: '数量を増やす',
    gifting_message_cover: 'メッセージのカバー',
    gifting_choose_gif: 'このGIFを選ぶ',
    gifting_play_video: '動画を再生',
    gifting_pause_video: '動画を一時停止',
    gifting_order_options: '注文オプション',
    gifting_gift_picture: 'ギフトの写真',
  },
} as const satisfies TextGroup;
