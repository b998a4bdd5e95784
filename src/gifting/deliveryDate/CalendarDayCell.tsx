import { createContext, useContext } from 'react';
import { Pressable } from 'react-native';

import { DateFormats } from '../../foundation/locale/DateFormats';
import { dayjs } from '../../foundation/locale/dayjs';
import { Locale } from '../../foundation/locale/Locale';
import type { MonthCalendarDay } from '../../foundation/platform/monthCalendar';
import { Text } from '../../ui-kit/text/Text';
import { Face } from '../../ui-kit/theme/Face';
import { theme } from '../../ui-kit/theme/theme';
import type { DayInput } from './deliveryDay';

export type CalendarDayRules = {
  /** The language the days are named in. */
  locale: Locale;
  /** The height, width and corner radius of a cell. */
  cellSize: number;
  /** "YYYY-MM-DD". */
  selection: string;
  filter?: (day: DayInput) => boolean;
  pick: (day: MonthCalendarDay) => void;
};

// The month calendar draws its cells itself and hands them only their day: the calendar's rules reach them here.
export const CalendarDayRulesContext = createContext<CalendarDayRules>({ locale: Locale.English, cellSize: 0, selection: '', pick: () => undefined });

type DayCellLook = 'selected' | 'open' | 'closed';

const DayCellColors: Record<DayCellLook, { background: string; text: string }> = {
  selected: { background: theme.colors.accent, text: theme.colors.textInverse },
  open: { background: theme.colors.transparent, text: theme.colors.text },
  closed: { background: theme.colors.transparent, text: theme.colors.separator },
};

export interface CalendarDayCellProps {
  date?: MonthCalendarDay;
  /** The calendar's own verdict: "disabled" past the last day. */
  state?: string;
}

/** What a screen reader says for a day: its weekday and full date in the language ("Sat, March 14, 2026"). */
export function spokenDayName(dateString: string, locale: Locale): string {
  return dayjs.utc(dateString).locale(locale).format(DateFormats.long[locale]);
}

/**
 * A round day cell: picked, open to picking, or closed. The days of a month are one choice, so each cell is a radio
 * that says whether it is the picked day.
 */
export function CalendarDayCell({ date: day, state }: CalendarDayCellProps) {
  const { locale, cellSize, selection, filter, pick } = useContext(CalendarDayRulesContext);
  if (!day) return null;
  const open = state !== 'disabled' && (filter ? filter(day.dateString) : true);
  const look: DayCellLook = day.dateString === selection ? 'selected' : open ? 'open' : 'closed';
  return (
    <Pressable
      role="radio"
      aria-label={spokenDayName(day.dateString, locale)}
      aria-checked={look === 'selected'}
      aria-disabled={!open}
      disabled={!open}
      onPress={() => pick(day)}
      style={{
        width: cellSize,
        height: cellSize,
        borderRadius: cellSize / 2,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: DayCellColors[look].background,
      }}
    >
      <Text size={theme.fontSize.sm} center color={DayCellColors[look].text} style={{ fontFamily: Face.W400 }}>
        {String(day.day)}
      </Text>
    </Pressable>
  );
}
