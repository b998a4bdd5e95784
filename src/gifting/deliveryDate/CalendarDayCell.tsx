import { createContext, useContext } from 'react';
import { Pressable } from 'react-native';

import type { MonthCalendarDay } from '../../foundation/platform/monthCalendar';
import { Text } from '../../ui-kit/text/Text';
import { Face } from '../../ui-kit/theme/Face';
import { theme } from '../../ui-kit/theme/theme';
import type { DayInput } from './deliveryDay';

export type CalendarDayRules = {
  /** The height, width and corner radius of a cell. */
  cellSize: number;
  /** "YYYY-MM-DD". */
  selection: string;
  filter?: (day: DayInput) => boolean;
  pick: (day: MonthCalendarDay) => void;
};

// The month calendar draws its cells itself and hands them only their day: the calendar's rules reach them here.
export const CalendarDayRulesContext = createContext<CalendarDayRules>({ cellSize: 0, selection: '', pick: () => undefined });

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

/** A round day cell: picked, open to picking, or closed. */
export function CalendarDayCell({ date: day, state }: CalendarDayCellProps) {
  const { cellSize, selection, filter, pick } = useContext(CalendarDayRulesContext);
  if (!day) return null;
  const open = state !== 'disabled' && (filter ? filter(day.dateString) : true);
  const look: DayCellLook = day.dateString === selection ? 'selected' : open ? 'open' : 'closed';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={day.dateString}
      accessibilityState={{ disabled: !open, selected: look === 'selected' }}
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
