import { Locale } from './Locale';

export type DateFormatKind = 'long' | 'short' | 'medium' | 'mediumWithTime' | 'review' | 'weekdaySuffix';

// Date patterns for dayjs `format`, by kind and language. Month and weekday names come from the date library's
// current language. `weekdaySuffix` is not a pattern but the word that follows a short weekday name.
export const DateFormats: Readonly<Record<DateFormatKind, Readonly<Record<Locale, string>>>> = Object.freeze({
  long: Object.freeze({
    [Locale.English]: 'ddd, MMMM D, YYYY',
    [Locale.Korean]: 'YYYY년 M월 D일 dddd',
    [Locale.Japanese]: 'YYYY年 M月 D日 dddd',
  }),
  short: Object.freeze({
    [Locale.English]: 'ddd, MMMM D',
    [Locale.Korean]: 'M월 D일 dddd',
    [Locale.Japanese]: 'M月 D日 dddd',
  }),
  medium: Object.freeze({
    [Locale.English]: 'MMMM D, YYYY',
    [Locale.Korean]: 'YYYY년 MM월 D일',
    [Locale.Japanese]: 'YYYY年 MM月 D日',
  }),
  mediumWithTime: Object.freeze({
    [Locale.English]: 'MMMM D, YYYY HH:mm',
    [Locale.Korean]: 'YYYY년 MM월 D일 HH:mm',
    [Locale.Japanese]: 'YYYY年 MM月 D日 HH:mm',
  }),
  review: Object.freeze({
    [Locale.English]: 'MMM DD, YYYY',
    [Locale.Korean]: 'YY년 M월 DD일',
    [Locale.Japanese]: 'YY年 M月 DD日',
  }),
  weekdaySuffix: Object.freeze({
    [Locale.English]: '',
    [Locale.Korean]: '요일',
    [Locale.Japanese]: '曜日',
  }),
});
