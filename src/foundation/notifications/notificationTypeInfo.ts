/*
 * Gives each notification type its title in three languages and its icon, and turns them into a
 * list of options for one language. The lookup takes a plain string and has a fallback, so it
 * gives a title for a type it does not know too. The option list goes through the same lookup,
 * which keeps its texts and icons in step with those of single types.
 */
import { Locale } from '../locale/Locale';
import type { MaterialCommunityGlyphName } from '../platform/iconGlyphs';
import { AllNotificationTypes, NotificationType } from './NotificationType';

export type NotificationTypeInfo = {
  title: Record<Locale, string>;
  iconName?: MaterialCommunityGlyphName;
};

export type NotificationTypeOption = {
  text: string;
  value: string;
  iconName?: MaterialCommunityGlyphName;
};

// "DELIVERY" reads "Delivery"; a word is a run of letters, digits and "_".
function capitaliseWords(value: string): string {
  return value.replace(/\w+/g, (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase());
}

export function getNotificationTypeInfo(type: string): NotificationTypeInfo {
  // Worked out from the raw value before the switch, since several cases and the fallback use it
  // as their English title.
  const capitalised = capitaliseWords(type);
  switch (type) {
    case NotificationType.News:
      return {
        title: { en: 'News · Events', ko: '소식 · 이벤트', ja: 'ニュース ・ イベント' },
        iconName: 'lightbulb-outline',
      };
    case NotificationType.Delivery:
      return { title: { en: capitalised, ko: '배송', ja: '配送' }, iconName: 'truck-delivery-outline' };
    case NotificationType.Anniversary:
      return { title: { en: capitalised, ko: '기념일', ja: '記念日' }, iconName: 'calendar-heart' };
    case NotificationType.Feedback:
      return {
        title: { en: 'Surprising reaction', ko: '선물 반응', ja: 'ギフトの反応' },
        iconName: 'comment-check-outline',
      };
    case NotificationType.Coupon:
      return { title: { en: capitalised, ko: '쿠폰', ja: 'クーポン' }, iconName: 'ticket-percent-outline' };
    // "ALL" ends up here and reads "All" in English; without an icon, iconName is absent from the
    // result.
    default:
      return { title: { en: capitalised, ko: '모든 알림', ja: 'すべての通知' } };
  }
}

export function getNotificationTypeOptions(locale: Locale): NotificationTypeOption[] {
  const option = (value: string): NotificationTypeOption => {
    const { title, iconName } = getNotificationTypeInfo(value);
    // The key is left out, not set to undefined, when there is no icon.
    return iconName === undefined ? { text: title[locale], value } : { text: title[locale], value, iconName };
  };
  // The entry for all types comes first, then the types in the order NotificationType lists them.
  return [option(AllNotificationTypes), ...Object.values(NotificationType).map(option)];
}
