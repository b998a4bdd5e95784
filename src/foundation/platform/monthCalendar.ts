// Our one door to the month calendar library: the delivery-date calendar draws on it, and tests and the gallery
// can stand in for it here.
export { Calendar as MonthCalendar, LocaleConfig as MonthCalendarLocales } from 'react-native-calendars';
export type { CalendarProps as MonthCalendarProps, DateData as MonthCalendarDay } from 'react-native-calendars';
