import { dayjs, type Dayjs } from '../../foundation/locale/dayjs';

// A time as the service writes it. A text with an offset ("…Z", "…+09:00") is that instant; one without is
// read as UTC, so that what the app shows of it does not depend on the phone's own zone.
export function readServiceTime(text: string | null | undefined): Dayjs {
  return dayjs.utc(text ?? '');
}
