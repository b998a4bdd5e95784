import { dayjs } from '../../foundation/locale/dayjs';
import { MonthCalendarLocales } from '../../foundation/platform/monthCalendar';

// A week from Sunday, as the calendar lists its columns.
const WeekDays = [0, 1, 2, 3, 4, 5, 6];
const Months = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];

// Makes the calendar name months and weekdays in the language, from the date library's own names for it.
export function useCalendarLocale(locale: string): void {
  dayjs.locale(locale);
  if (!MonthCalendarLocales.locales[locale]) {
    const sunday = dayjs.utc('2023-01-01').locale(locale);
    const january = dayjs.utc('2023-01-15').locale(locale);
    MonthCalendarLocales.locales[locale] = {
      monthNames: Months.map((month) => january.month(month).format('MMMM')),
      monthNamesShort: Months.map((month) => january.month(month).format('MMM')),
      dayNames: WeekDays.map((day) => sunday.add(day, 'day').format('dddd')),
      dayNamesShort: WeekDays.map((day) => sunday.add(day, 'day').format('dd')),
    };
  }
  MonthCalendarLocales.defaultLocale = locale;
}
