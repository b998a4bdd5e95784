// The names a caller may ask for, in lower kebab case. Four keys of the sets are left out on purpose
// (FacebookWithoutBackground, SavedGiftDetailButton, SavedGiftListButton and Information draw, but are not
// offered), and "giftee" is listed although no set draws it.
export const IconNames: readonly string[] = [
  'account', 'account-outlined', 'add-giftee', 'alarm', 'alipay', 'alipay-card', 'alipay-logo-text',
  'american-express', 'american-express-card', 'app-main-symbol', 'apple', 'apple-pay-card', 'au', 'avatar', 'blog',
  'ca', 'calendar', 'card', 'card-back', 'caret-down', 'caret-up', 'categories', 'category', 'checked',
  'chevron-down', 'chevron-down-small', 'chevron-down-thin', 'chevron-left', 'chevron-left-small',
  'chevron-left-thin', 'chevron-right', 'chevron-right-small', 'chevron-right-thin', 'chevron-up', 'chevron-up-small',
  'chevron-up-thin', 'circle-plus', 'clock', 'coloured-warning', 'confetti', 'copy', 'coupon-badge', 'delivery-truck',
  'diners-club', 'discover', 'discover-card', 'dot', 'ellipsis-horizontal', 'ellipsis-vertical', 'email',
  'email-verification', 'error', 'error-warning', 'expand', 'facebook', 'facebook-messenger', 'failed', 'gb',
  'giftee', 'giphy-icon', 'giphy-logo', 'globe', 'google', 'google-pay-card', 'heart', 'heart-stroked', 'help',
  'home', 'home-outlined', 'instagram', 'invitation', 'jcb', 'jp', 'kakao', 'kakao-talk', 'kr', 'line', 'linked-in',
  'location', 'lock', 'mastercard', 'mastercard-card', 'minus', 'more-apps', 'no-connection', 'not-redeemed',
  'online', 'password-reset-email', 'pause', 'pen', 'ph', 'photo', 'pinch', 'play', 'plus', 'price-tag', 'reload',
  'remove', 'reward-coupon', 'round-triangle-right', 'save', 'search', 'settings', 'sg', 'share', 'sms', 'sort',
  'star', 'store', 'success', 'times', 'times-small', 'triangle-arrow-down', 'turn-on-alarm', 'union-pay',
  'union-pay-card', 'unknown', 'upload', 'us', 'video', 'visa', 'visa-card', 'vn', 'warning', 'wechat', 'whats-app',
  'youtube',
];

const known = new Set(IconNames);

/** True when `name` is one of the known names exactly as written: no case or word-form conversion. */
export function isIconNameValid(name: string): boolean {
  return known.has(name);
}
