import { t } from '../i18n/i18n';
import { dayjs, type Dayjs } from './dayjs';
import { Locale } from './Locale';

type Unit = 'minute' | 'hour' | 'day' | 'week' | 'month' | 'year';

const unitKeys = {
  minute: 'time_unit_minutes',
  hour: 'time_unit_hours',
  day: 'time_unit_days',
  week: 'time_unit_weeks',
  month: 'time_unit_months',
  year: 'time_unit_years',
} as const;

// The largest unit in which the elapsed time still reads naturally: under an hour in minutes, under a day in
// hours, under a week in days, under five weeks in weeks, up to a year in months, beyond that in years.
function elapsed(from: Dayjs, now: Dayjs): { count: number; unit: Unit } {
  // A time slightly in the future (a server clock ahead of the phone's) reads as just now, not as a negative count.
  const count = (unit: Unit) => Math.max(0, now.diff(from, unit));
  const minutes = count('minute');
  if (minutes < 60) return { count: minutes, unit: 'minute' };
  const hours = count('hour');
  if (hours < 24) return { count: hours, unit: 'hour' };
  // dayjs counts days on the local calendar: 24 hours that span the autumn clock change are 23 calendar hours,
  // which it counts as no day at all.
  const days = Math.max(1, count('day'));
  if (days < 7) return { count: days, unit: 'day' };
  const weeks = count('week');
  if (weeks < 5) return { count: weeks, unit: 'week' };
  const months = count('month');
  if (months <= 12) return { count: months, unit: 'month' };
  return { count: count('year'), unit: 'year' };
}

// The locale picks only the form of the text; the words are those of the translation lookup's current language.
// A time the date library cannot read gives an empty text.
export function getTimeAgo(time: Date | number | string, locale: string): string {
  const from = dayjs(time);
  if (!from.isValid()) return '';
  const { count, unit } = elapsed(from, dayjs());
  const unitText = t(unitKeys[unit]);
  const ago = t('time_ago');
  if (locale === Locale.Korean || locale === Locale.Japanese) return `${count}${unitText}${ago}`;
  if (unit === 'minute' || unit === 'hour') return `${count} ${unitText}${ago}`;
  return `${count} ${unitText.slice(0, -1)}${count > 1 ? 's' : ''}${ago}`;
}
