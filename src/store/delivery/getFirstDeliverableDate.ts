import { dayjs } from '../../foundation/locale/dayjs';

const DayFormat = 'YYYY-MM-DD';

// Dates are handled as UTC calendar days, so that stepping a day never crosses a daylight-saving change of
// the phone's own zone.
function nextDay(day: string): string {
  return dayjs.utc(day).add(1, 'day').format(DayFormat);
}

// The first day from today on, today being the calendar day at UTC + `offsetMinutes` (Korean time by default),
// that is not listed as undeliverable; "YYYY-MM-DD". Listed days before today never count: a stale list must
// not offer a day that has already passed.
export function getFirstDeliverableDate(undeliverableDates: readonly string[], offsetMinutes = 540): string {
  const today = dayjs.utc().utcOffset(offsetMinutes).format(DayFormat);
  // "YYYY-MM-DD" texts sort as their dates.
  const listed = [...new Set(undeliverableDates)].filter((day) => day >= today).sort();
  if (listed[0] !== today) return today;
  let day = today;
  for (const following of listed.slice(1)) {
    const next = nextDay(day);
    if (following !== next) return next;
    day = following;
  }
  return nextDay(day);
}
