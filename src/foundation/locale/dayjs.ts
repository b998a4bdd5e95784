// The one place that sets the date library up; everything else imports dayjs from here so the Korean and
// Japanese names and the zone functions are always registered.
import dayjs from 'dayjs';
import 'dayjs/locale/ja';
import 'dayjs/locale/ko';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

export { dayjs };
export type { ConfigType, Dayjs } from 'dayjs';
