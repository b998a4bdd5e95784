import { dayjs } from '../../foundation/locale/dayjs';
import type { PeriodCell } from './CalendarPeriodGrid';

// The most years the year cells offer when no last day bounds them.
const MostYears = 12;

const MonthNumbers = Array.from({ length: 12 }, (_, index) => String(index + 1).padStart(2, '0'));

// "YYYY-MM" of a "YYYY-MM-DD" day: months compare as their texts do.
const monthOf = (day: string) => day.slice(0, 7);
const yearOf = (day: string) => Number(day.slice(0, 4));

export type PeriodBounds = {
  /** The first day that can be picked, "YYYY-MM-DD". */
  firstDay: string;
  /** The last day that can be picked, "YYYY-MM-DD"; none leaves the years open. */
  lastDay?: string;
  /** A day of the month the day grid shows. */
  shownDay: string;
};

/** The years from the first day's to the last day's (at most twelve), the shown month's year picked out. */
export function yearCells({ firstDay, lastDay, shownDay }: PeriodBounds, choose: (year: number) => void): PeriodCell[] {
  const firstYear = yearOf(firstDay);
  const lastYear = Math.min(firstYear + MostYears - 1, lastDay ? Math.max(firstYear, yearOf(lastDay)) : Infinity);
  return Array.from({ length: lastYear - firstYear + 1 }, (_, index) => {
    const year = firstYear + index;
    const text = dayjs.utc(`${year}-01-01`).format('YYYY');
    return { text, spokenName: text, look: year === yearOf(shownDay) ? 'selected' : 'open', onPress: () => choose(year) };
  });
}

/** The twelve months of `year` in the language; those without a day between the bounds are closed. */
export function monthCells(
  year: number,
  { firstDay, lastDay, shownDay }: PeriodBounds,
  locale: string,
  choose: (firstOfMonth: string) => void,
): PeriodCell[] {
  return MonthNumbers.map((number) => {
    const month = `${year}-${number}`;
    const first = dayjs.utc(`${month}-01`).locale(locale);
    const open = month >= monthOf(firstDay) && (!lastDay || month <= monthOf(lastDay));
    return {
      text: first.format('MMM'),
      spokenName: first.format('MMMM YYYY'),
      look: month === monthOf(shownDay) ? 'selected' : open ? 'open' : 'closed',
      onPress: () => choose(`${month}-01`),
    };
  });
}
