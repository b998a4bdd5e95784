// Our one door to the month calendar library: the delivery-date calendar draws on it, and tests and the gallery
// can stand in for it here. The month view and the date library's locale table are taken from their own modules:
// the package's index also pulls in its agenda, timeline and list views and their dependencies, which the app never
// draws.
import type { LocaleConfig } from 'react-native-calendars';
import Calendar from 'react-native-calendars/src/calendar';

// The calendar names its months and weekdays from the date library's table, so the app writes its languages there.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const MonthCalendarLocales: typeof LocaleConfig = require('xdate');

export { Calendar as MonthCalendar, MonthCalendarLocales };
export type { CalendarProps as MonthCalendarProps, DateData as MonthCalendarDay } from 'react-native-calendars';
