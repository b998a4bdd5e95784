import { dayjs, type Dayjs } from '../../foundation/locale/dayjs';

export const DayFormat = 'YYYY-MM-DD';

// A day as the sender picks it: a "YYYY-MM-DD" text, or a date-library value that already carries its zone.
export type DayInput = string | Dayjs;

// The calendar day a value stands for: a text is already one; a zoned value gives its day in its own zone.
// Fails for a value that is no date.
export function dayTextOf(day: DayInput): string {
  const value = typeof day === 'string' ? dayjs(day) : day;
  if (!value.isValid()) throw new RangeError(`Not a day: ${String(day)}`);
  return value.format(DayFormat);
}

// Midnight of the calendar day in the given zone, so that formatting it anywhere gives that same day back.
export function dayInZone(day: string, timezone: string): Dayjs {
  return dayjs.tz(day, timezone);
}
