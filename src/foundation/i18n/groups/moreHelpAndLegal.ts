import type { TextGroup } from '../TextTable';

/**
 * Help, about and legal texts: terms and privacy titles, the about screen rows and the how-to-use tabs.
 */
export const moreHelpAndLegalTexts = {
  en: {
    terms_of_use: 'Terms of Use',
    rate_our_app: 'Rate our App',
    about_facebook: 'Facebook · Quendra official',
    about_instagram: 'Instagram · Quendra official',
    about_youtube: 'Youtube · Quendra official',
    about_blog: 'Blog · Quendra official',
    privacy_policy: 'Privacy Policy',
    last_updated: 'Last Updated',
    how_to_send: 'How to send',
    how_to_receive: 'How to receive',
    giftcard: 'Giftcard',
  },
  ko: {
    terms_of_use: '이용약관',
    rate_our_app: '앱 평가하기',
    about_facebook: '페이스북 · 퀜드라 공식',
    about_instagram: '인스타그램 · 퀜드라 공식',
    about_youtube: '유튜브 · 퀜드라 공식',
    about_blog: '블로그 · 퀜드라 공식',
    privacy_policy: '개인정보 처리방침',
    last_updated: '최종 업데이트',
    how_to_send: '선물 보내는 방법',
    how_to_receive: '선물 받는 방법',
    giftcard: '기프트카드',
  },
  ja: {
    terms_of_use: '利用規約',
    rate_our_app: 'アプリを評価する',
    about_facebook: 'Facebook · クエンドラ公式',
    about_instagram: 'Instagram · クエンドラ公式',
    about_youtube: 'YouTube · クエンドラ公式',
    about_blog: 'ブログ · クエンドラ公式',
    privacy_policy: '個人情報保護方針',
    last_updated: '最終更新日',
    how_to_send: '贈り方',
    how_to_receive: '受け取り方',
    giftcard: 'ギフトカード',
  },
} as const satisfies TextGroup;
