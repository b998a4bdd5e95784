/*
 * Checks the elapsed-time text against a fake clock, so that each expected text depends on a fixed
 * distance from now. The first group walks the unit boundaries, input forms and odd inputs in
 * English; the second varies the locale and the loaded language separately. Both rely on the setup
 * that freezes the time and loads English before each test.
 */
import { load } from '../i18n/i18n';
import { dayjs } from './dayjs';
import { getTimeAgo } from './getTimeAgo';

const minute = 60_000;
const hour = 60 * minute;
const day = 24 * hour;

// Mid-June: the month and a half before it holds no clock change in any zone these tests run in.
const now = new Date('2024-06-15T12:00:00Z');

beforeEach(() => {
  jest.useFakeTimers({ now });
  // Loaded anew each time because the last group switches the lookup to other languages.
  load('en');
});

afterEach(() => {
  jest.useRealTimers();
});

const ago = (ms: number) => new Date(now.getTime() - ms);
/**
 * Steps back by calendar months, whose lengths differ, so a fixed number of milliseconds would not
 * land on the month boundary.
 */
const monthsAgo = (months: number) => dayjs(now).subtract(months, 'month').toDate();

describe('getTimeAgo in English', () => {
  // Counts are cut down, not rounded: 34 days are 4 whole weeks, while 35 days make 5, which is
  // past the week limit, so the text moves on to months and 11 May to 15 June gives 1.
  it.each<[string, Date, string]>([
    ['30 seconds', ago(30_000), '0 m ago'],
    ['59 minutes', ago(59 * minute), '59 m ago'],
    ['60 minutes', ago(60 * minute), '1 h ago'],
    ['23 hours 59 minutes', ago(23 * hour + 59 * minute), '23 h ago'],
    ['24 hours', ago(day), '1 day ago'],
    ['6 days', ago(6 * day), '6 days ago'],
    ['7 days', ago(7 * day), '1 week ago'],
    ['34 days', ago(34 * day), '4 weeks ago'],
    ['35 days', ago(35 * day), '1 month ago'],
    ['2 months', monthsAgo(2), '2 months ago'],
    ['12 months', monthsAgo(12), '12 months ago'],
    ['13 months', monthsAgo(13), '1 year ago'],
    ['3 years', monthsAgo(36), '3 years ago'],
  ])('%s ago reads %p', (_elapsed, time, expected) => {
    expect(getTimeAgo(time, 'en')).toBe(expected);
  });

  // The text with an offset, 18:00 at +09:00, is 09:00 UTC, three hours before the frozen noon.
  it.each<[string, Date | number | string]>([
    ['a date', ago(3 * hour)],
    ['a timestamp', ago(3 * hour).getTime()],
    ['an ISO 8601 text', ago(3 * hour).toISOString()],
    ['an ISO 8601 text with an offset', '2024-06-15T18:00:00+09:00'],
  ])('reads %s', (_form, time) => {
    expect(getTimeAgo(time, 'en')).toBe('3 h ago');
  });

  it('reads a time slightly ahead of the phone clock as just now', () => {
    expect(getTimeAgo(new Date(now.getTime() + 5 * minute), 'en')).toBe('0 m ago');
  });

  it('gives an empty text for a time the date library cannot read', () => {
    expect(getTimeAgo('not a date', 'en')).toBe('');
  });

  it('reads 24 hours as one day at every hour of the year, clock changes included', () => {
    // Mismatches are collected rather than asserted one by one, so a failure lists every hour that
    // went wrong.
    const wrong: string[] = [];
    for (let at = Date.UTC(2024, 0, 1); at < Date.UTC(2025, 0, 1); at += hour) {
      jest.setSystemTime(at);
      const text = getTimeAgo(at - day, 'en');
      if (text !== '1 day ago') wrong.push(`${new Date(at).toISOString()}: ${text}`);
    }
    expect(wrong).toEqual([]);
  });
});

describe('getTimeAgo in other languages', () => {
  it.each<[string, string, Date, string]>([
    ['ko', 'ko', ago(45 * minute), '45분 전'],
    ['ko', 'ko', ago(3 * day), '3일 전'],
    ['ja', 'ja', monthsAgo(3), '3ヶ月前'],
    ['ja', 'ja', ago(2 * hour), '2時間前'],
    ['ko', 'ko', monthsAgo(3), '3달 전'],
    ['ja', 'ja', ago(14 * day), '2週前'],
    // The locale decides only the form; the words are those of the lookup's current language.
    ['ko', 'en', ago(45 * minute), '45m ago'],
    ['en', 'ko', ago(45 * minute), '45 분 전'],
    ['fr', 'en', ago(3 * day), '3 days ago'],
  ])('locale %s with the lookup in %s reads %p', (locale, language, time, expected) => {
    // Replaces the English loaded by the setup; the locale argument alone would not change the
    // words.
    load(language);
    expect(getTimeAgo(time, locale)).toBe(expected);
  });
});
