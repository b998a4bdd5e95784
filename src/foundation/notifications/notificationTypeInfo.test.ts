/*
 * Pins the texts and icons shown for notification types, first for single types and then for the
 * whole option list in each language. The single-type table compares only the English title and
 * the icon; the Korean and Japanese texts are covered by the list. Types without an entry of their
 * own are included to show how their English title is formed.
 */
import { Locale } from '../locale/Locale';
import { NotificationType } from './NotificationType';
import { getNotificationTypeInfo, getNotificationTypeOptions } from './notificationTypeInfo';

describe('getNotificationTypeInfo', () => {
  // "_" counts as part of a word, so "GIFT_RECEIVED" gets one capital, while a space or hyphen
  // starts a new word, as in "Price Drop-Alert".
  it.each([
    [NotificationType.News, 'News · Events', 'lightbulb-outline'],
    [NotificationType.Delivery, 'Delivery', 'truck-delivery-outline'],
    [NotificationType.Anniversary, 'Anniversary', 'calendar-heart'],
    [NotificationType.Feedback, 'Surprising reaction', 'comment-check-outline'],
    [NotificationType.Coupon, 'Coupon', 'ticket-percent-outline'],
    ['ALL', 'All', undefined],
    ['GIFT_RECEIVED', 'Gift_received', undefined],
    ['price drop-alert', 'Price Drop-Alert', undefined],
  ])('%p reads %p with the icon %p', (type, en, iconName) => {
    const info = getNotificationTypeInfo(type);
    expect(info.title.en).toBe(en);
    expect(info.iconName).toBe(iconName);
  });
});

describe('getNotificationTypeOptions', () => {
  it.each([
    [Locale.English, ['All', 'News · Events', 'Delivery', 'Anniversary', 'Surprising reaction', 'Coupon']],
    [Locale.Korean, ['모든 알림', '소식 · 이벤트', '배송', '기념일', '선물 반응', '쿠폰']],
    [
      Locale.Japanese,
      ['すべての通知', 'ニュース ・ イベント', '配送', '記念日', 'ギフトの反応', 'クーポン'],
    ],
  ])('in %p lists "ALL" first, then every type in order', (locale, texts) => {
    // toStrictEqual tells a missing key from an undefined one, so the "ALL" option must have no
    // iconName key.
    expect(getNotificationTypeOptions(locale)).toStrictEqual([
      { text: texts[0], value: 'ALL' },
      { text: texts[1], value: NotificationType.News, iconName: 'lightbulb-outline' },
      { text: texts[2], value: NotificationType.Delivery, iconName: 'truck-delivery-outline' },
      { text: texts[3], value: NotificationType.Anniversary, iconName: 'calendar-heart' },
      { text: texts[4], value: NotificationType.Feedback, iconName: 'comment-check-outline' },
      { text: texts[5], value: NotificationType.Coupon, iconName: 'ticket-percent-outline' },
    ]);
  });
});
