import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';

import { dayjs } from '../../foundation/locale/dayjs';
import { MonthCalendar, type MonthCalendarDay, type MonthCalendarProps } from '../../foundation/platform/monthCalendar';
import { useStore } from '../../store/root/useStore';
import { Text } from '../../ui-kit/text/Text';
import { Face } from '../../ui-kit/theme/Face';
import { theme } from '../../ui-kit/theme/theme';
import { CalendarDayCell, CalendarDayRulesContext } from './CalendarDayCell';
import { useCalendarLocale } from './calendarLocale';
import { DayFormat, dayInZone, dayTextOf, type DayInput } from './deliveryDay';
import { FallbackTimezone } from './destinationTimezone';

export interface CalendarProps
  extends Omit<MonthCalendarProps, 'current' | 'maxDate' | 'onDayPress' | 'dayComponent' | 'markedDates' | 'date'> {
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

/** The delivery month calendar: round day cells, the days the filter allows, in the destination's time zone. */
// The month's faces and its arrows in the kit's text colour (the calendar's own default is a bright blue).
const CalendarLook = {
  textDayHeaderFontFamily: Face.W400,
  textMonthFontFamily: Face.W600,
  textDayFontFamily: Face.W400,
  arrowColor: theme.colors.text,
  disabledArrowColor: theme.colors.textDim,
};

export const Calendar = observer(function Calendar({ timezone, onSelect, filter, date, max, ...settings }: CalendarProps) {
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

  return (
    <CalendarDayRulesContext.Provider value={{ cellSize, selection, filter, pick }}>
      <MonthCalendar
        {...settings}
        current={selection}
        maxDate={max}
        onDayPress={pick}
        hideExtraDays
        renderHeader={(month) => (
          <Text size={theme.fontSize.lg} style={{ fontFamily: Face.W600 }}>
            {dayjs.utc(month?.toString('yyyy-MM-dd')).locale(locale).format('MMMM YYYY')}
          </Text>
        )}
        theme={CalendarLook}
        dayComponent={CalendarDayCell}
      />
    </CalendarDayRulesContext.Provider>
  );
});
