import type { TextGroup } from '../TextTable';

/** What a screen reader says for controls of the kit's controls that show no words of their own (icons, backdrops, dots). */
export const spokenNamesKitTexts = {
  en: {
    kit_back: 'Back',
    kit_more_actions: 'More actions',
    kit_slides: 'Slides',
    kit_slide_of: 'Slide {{index}} of {{total}}',
    kit_picture_of: 'Picture {{index}} of {{total}}',
    kit_loading: 'Loading',
    kit_progress: 'Progress',
    kit_pay_with_alipay: 'Pay with Alipay',
    kit_zoom_picture: 'Enlarge picture',
    kit_enlarged_picture: 'Enlarged picture',
  },
  ko: {
    kit_back: '뒤로 가기',
    kit_more_actions: '더보기',
    kit_slides: '슬라이드',
    kit_slide_of: '{{total}}개 중 {{index}}번째 슬라이드',
    kit_picture_of: '{{total}}장 중 {{index}}번째 사진',
    kit_loading: '불러오는 중',
    kit_progress: '진행률',
    kit_pay_with_alipay: 'Alipay로 결제',
    kit_zoom_picture: '사진 크게 보기',
    kit_enlarged_picture: '확대된 사진',
  },
  ja: {
    kit_back: '戻る',
    kit_more_actions: 'その他の操作',
    kit_slides: 'スライド',
    kit_slide_of: '{{total}}枚中{{index}}枚目のスライド',
    kit_picture_of: '{{total}}枚中{{index}}枚目の写真',
    kit_loading: '読み込み中',
    kit_progress: '進捗',
    kit_pay_with_alipay: 'Alipayで支払う',
    kit_zoom_picture: '写真を拡大',
    kit_enlarged_picture: '拡大した写真',
  },
} as const satisfies TextGroup;
