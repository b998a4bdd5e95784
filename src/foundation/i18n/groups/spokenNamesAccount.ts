import type { TextGroup } from '../TextTable';

/** What a screen reader says for controls of sign-in, the account and the help and legal pages that show no words of their own (icons, backdrops, dots). */
export const spokenNamesAccountTexts = {
  en: {
    how_to_use_previous_picture: 'Previous picture',
    how_to_use_next_picture: 'Next picture',
    how_to_use_previous_step: 'Previous step',
    how_to_use_next_step: 'Next step',
    copy_referral_code: 'Copy referral code %{referralCode}',
    referral_guide_picture: 'How inviting friends works',
  },
  ko: {
    how_to_use_previous_picture: '이전 사진',
    how_to_use_next_picture: '다음 사진',
    how_to_use_previous_step: '이전 단계',
    how_to_use_next_step: '다음 단계',
    copy_referral_code: '초대 코드 %{referralCode} 복사',
    referral_guide_picture: '친구 초대 방법 안내',
  },
  ja: {
    how_to_use_previous_picture: '前の写真',
    how_to_use_next_picture: '次の写真',
    how_to_use_previous_step: '前のステップ',
    how_to_use_next_step: '次のステップ',
    copy_referral_code: '招待コード%{referralCode}をコピー',
    referral_guide_picture: '友だち招待の流れ',
  },
} as const satisfies TextGroup;
