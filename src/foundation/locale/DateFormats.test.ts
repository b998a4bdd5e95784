import { DateFormats, type DateFormatKind } from './DateFormats';
import { dayjs } from './dayjs';
import { Locale } from './Locale';

// A Monday, parsed and written as local wall time, so the result is the same in every time zone. Made afresh in
// each case: a dayjs value keeps the language that was current when it was made.
const monday = () => dayjs('2024-03-04T09:05:00');

afterEach(() => {
  dayjs.locale('en');
});

describe('DateFormats patterns in the date library', () => {
  it.each<[Exclude<DateFormatKind, 'weekdaySuffix'>, Locale, string]>([
    ['long', Locale.English, 'Mon, March 4, 2024'],
    ['long', Locale.Korean, '2024년 3월 4일 월요일'],
    ['long', Locale.Japanese, '2024年 3月 4日 月曜日'],
    ['short', Locale.English, 'Mon, March 4'],
    ['short', Locale.Korean, '3월 4일 월요일'],
    ['short', Locale.Japanese, '3月 4日 月曜日'],
    ['medium', Locale.English, 'March 4, 2024'],
    ['medium', Locale.Korean, '2024년 03월 4일'],
    ['medium', Locale.Japanese, '2024年 03月 4日'],
    ['mediumWithTime', Locale.English, 'March 4, 2024 09:05'],
    ['mediumWithTime', Locale.Korean, '2024년 03월 4일 09:05'],
    ['mediumWithTime', Locale.Japanese, '2024年 03月 4日 09:05'],
    ['review', Locale.English, 'Mar 04, 2024'],
    ['review', Locale.Korean, '24년 3월 04일'],
    ['review', Locale.Japanese, '24年 3月 04日'],
  ])('%s in %s with the library set to that language', (kind, locale, expected) => {
    dayjs.locale(locale);
    expect(monday().format(DateFormats[kind][locale])).toBe(expected);
  });

  it('writes afternoon hours on the 24-hour clock', () => {
    expect(dayjs('2024-12-31T23:59:00').format(DateFormats.mediumWithTime.en)).toBe('December 31, 2024 23:59');
  });

  it('gives an instant its date in another zone, as the coupon expiry is shown', () => {
    // 03:30 UTC on 5 March is still the evening of 4 March in Los Angeles.
    const expiry = dayjs('2024-03-05T03:30:00Z').tz('America/Los_Angeles');
    expect(expiry.format(DateFormats.medium.en)).toBe('March 4, 2024');
    expect(expiry.format(DateFormats.mediumWithTime.en)).toBe('March 4, 2024 19:30');
  });
});

describe('DateFormats.weekdaySuffix', () => {
  it.each([
    [Locale.English, 'Mon'],
    [Locale.Korean, '월요일'],
    [Locale.Japanese, '月曜日'],
  ])('completes the short weekday name in %s', (locale, expected) => {
    dayjs.locale(locale);
    expect(monday().format('ddd') + DateFormats.weekdaySuffix[locale]).toBe(expected);
  });
});
