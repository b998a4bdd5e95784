import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';

import { dayjs } from '../../foundation/locale/dayjs';
import { MonthCalendar, type MonthCalendarDay, type MonthCalendarProps } from '../../foundation/platform/monthCalendar';
import { useStore } from '../../store/root/useStore';
import { CalendarDayCell, CalendarDayRulesContext } from './CalendarDayCell';
import { CalendarHeader, CalendarHeaderContext } from './CalendarHeader';
import { CalendarPeriodGrid } from './CalendarPeriodGrid';
import { monthCells, yearCells } from './calendarPeriods';
import { useCalendarLocale } from './calendarLocale';
import { DayFormat, dayInZone, dayTextOf, type DayInput } from './deliveryDay';
import { FallbackTimezone } from './destinationTimezone';

export interface CalendarProps
  extends Omit<
    MonthCalendarProps,
    'current' | 'maxDate' | 'onDayPress' | 'dayComponent' | 'markedDates' | 'date' | 'customHeader'
  > {
  /** The destination's zone: the date library's default while the calendar is shown. */
  timezone?: string;
  /** Told the picked day, as midnight in the calendar's zone. */
  onSelect?: (day: ReturnType<typeof dayInZone>) => void;
  /** Whether a day can be picked. */
  filter?: (day: DayInput) => boolean;
  /** The selected day; none shows today. */
  date?: DayInput | null;
  /** The last day that can be picked, "YYYY-MM-DD". */
  max?: string;
}

// The calendar leaves this much of the window's width to its margins.
const HorizontalRoom = 54;

// The days of the shown month, the years, or the months of one year.
type CalendarView = { kind: 'days' } | { kind: 'years' } | { kind: 'months'; year: number };

/**
 * The delivery month calendar: round day cells, the days the filter allows, in the destination's time zone; its
 * title opens year cells, and a year its month cells, to reach a month in a few presses.
 */
export const Calendar = observer(function Calendar({
  timezone,
  onSelect,
  filter,
  date,
  max,
  onMonthChange,
  ...settings
}: CalendarProps) {
  const { locale, ui } = useStore();
  useCalendarLocale(locale);
  const zone = timezone ?? FallbackTimezone;

  // Only the zone given at mounting counts; whatever ends the calendar, the device's zone comes back.
  const mountedZone = useRef(timezone).current;
  useEffect(() => {
    if (mountedZone) dayjs.tz.setDefault(mountedZone);
    return () => dayjs.tz.setDefault(dayjs.tz.guess());
  }, [mountedZone]);

  const dateText = date ? dayTextOf(date) : undefined;
  const [selection, setSelection] = useState(() => dateText ?? dayjs().tz(zone).format(DayFormat));
  useEffect(() => {
    if (dateText) setSelection(dateText);
  }, [dateText]);
  // A day of the month the day grid shows; the grid opens on it again after the years and months.
  const [shownMonth, setShownMonth] = useState(selection);
  const [view, setView] = useState<CalendarView>({ kind: 'days' });

  const windowWidth = ui.dimensions.window.width;
  const [cellSize, setCellSize] = useState(0);
  useEffect(() => {
    if (windowWidth > 0) setCellSize((windowWidth - HorizontalRoom) / 7);
  }, [windowWidth]);
  if (cellSize === 0) return null;

  const pick = (day: MonthCalendarDay) => {
    setSelection(day.dateString);
    onSelect?.(dayInZone(day.dateString, zone));
  };

  const monthTitle = (day: string) => dayjs.utc(day).locale(locale).format('MMMM YYYY');
  if (view.kind !== 'days') {
    // No day before the first one (today unless the calendar is told otherwise) nor after `max` can be picked.
    const bounds = {
      firstDay: settings.minDate ?? dayjs().tz(zone).format(DayFormat),
      lastDay: max,
      shownDay: shownMonth,
    };
    const showDays = (firstOfMonth: string) => {
      setShownMonth(firstOfMonth);
      setView({ kind: 'days' });
    };
    return view.kind === 'years' ? (
      <CalendarPeriodGrid
        title={monthTitle(shownMonth)}
        onPressTitle={() => setView({ kind: 'days' })}
        cells={yearCells(bounds, (year) => setView({ kind: 'months', year }))}
        cellHeight={cellSize}
      />
    ) : (
      <CalendarPeriodGrid
        title={dayjs.utc(`${view.year}-01-01`).format('YYYY')}
        onPressTitle={() => setView({ kind: 'years' })}
        cells={monthCells(view.year, bounds, locale, showDays)}
        cellHeight={cellSize}
      />
    );
  }

  return (
    <CalendarHeaderContext.Provider value={{ locale, openYears: () => setView({ kind: 'years' }) }}>
      <CalendarDayRulesContext.Provider value={{ locale, cellSize, selection, filter, pick }}>
        <MonthCalendar
          {...settings}
          current={shownMonth}
          maxDate={max}
          onDayPress={pick}
          onMonthChange={(month) => {
            setShownMonth(month.dateString);
            onMonthChange?.(month);
          }}
          hideExtraDays
          customHeader={CalendarHeader}
          dayComponent={CalendarDayCell}
        />
      </CalendarDayRulesContext.Provider>
    </CalendarHeaderContext.Provider>
  );
});
