export type Language = 'en' | 'ko' | 'ja';

// Keys that some tables lack on purpose: a lookup elsewhere falls back to English, or shows the missing-key marker.
export const partialKeys: Readonly<Record<string, readonly Language[]>> = {
  payment: ['en'],
  please_enter_your_name_in_english: ['en'],
  referral_code: ['en', 'ko'],
  ok_referral_coupon: ['ko', 'ja'],
  you_got_a_blah: ['ko', 'ja'],
  your_coupon_expires_blah: ['ko', 'ja'],
  do_you_have_blah: ['ja'],
  enter_referral_code: ['ja'],
  enter_your_referral_blah: ['ja'],
  your_account_is_blah: ['ja'],
};
