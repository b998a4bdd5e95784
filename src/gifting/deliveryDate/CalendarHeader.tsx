import { createContext, useContext } from 'react';
import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { dayjs } from '../../foundation/locale/dayjs';
import { Icon } from '../../ui-kit/icon/Icon';
import { MinTouchTarget } from '../../ui-kit/layout/touchTarget';
import { Text } from '../../ui-kit/text/Text';
import { Face } from '../../ui-kit/theme/Face';
import { theme } from '../../ui-kit/theme/theme';

export type CalendarHeaderRules = {
  locale: string;
  /** Shows the year cells in place of the days. */
  openYears: () => void;
};

// The month calendar draws its header itself and hands it only the month: the calendar's rules reach it here.
export const CalendarHeaderContext = createContext<CalendarHeaderRules>({ locale: 'en', openYears: () => undefined });

export interface CalendarHeaderProps {
  /** The shown month, as the month calendar hands it over. */
  month?: { toString(format: string): string };
  /** Moves the shown month by `count` months. */
  addMonth?: (count: number) => void;
  /** The weekday of the first column, 0 for Sunday. */
  firstDay?: number;
}

export interface CalendarTitleButtonProps {
  /** The shown month as "MMMM YYYY", or the year whose months are shown. */
  text: string;
  onPress: () => void;
}

/** The calendar's title; a press steps out to the years, or back from them. */
export function CalendarTitleButton({ text, onPress }: CalendarTitleButtonProps) {
  return (
    <Pressable role="button" aria-label={text} onPress={onPress} style={titleRoom}>
      <Text size={theme.fontSize.lg} style={{ fontFamily: Face.W600 }}>
        {text}
      </Text>
    </Pressable>
  );
}

const WeekColumns = [0, 1, 2, 3, 4, 5, 6];
const ArrowSize = 20;

/**
 * The month calendar's header, drawn by us so that each control is a button of its own: the arrows, named by the
 * month they open, the title, which opens the years, and the weekday names over the day columns.
 */
export function CalendarHeader({ month, addMonth, firstDay = 0 }: CalendarHeaderProps) {
  const { locale, openYears } = useContext(CalendarHeaderContext);
  const shown = dayjs.utc(month?.toString('yyyy-MM-dd')).locale(locale);
  const titleOf = (day: typeof shown) => day.format('MMMM YYYY');
  const sunday = dayjs.utc('2023-01-01').locale(locale);
  return (
    <>
      <CalendarHeader__Row>
        <Pressable
          role="button"
          aria-label={titleOf(shown.subtract(1, 'month'))}
          onPress={() => addMonth?.(-1)}
          style={arrowRoom}
        >
          <Icon name="chevron-left" size={ArrowSize} color={theme.colors.text} />
        </Pressable>
        <CalendarTitleButton text={titleOf(shown)} onPress={openYears} />
        <Pressable
          role="button"
          aria-label={titleOf(shown.add(1, 'month'))}
          onPress={() => addMonth?.(1)}
          style={arrowRoom}
        >
          <Icon name="chevron-right" size={ArrowSize} color={theme.colors.text} />
        </Pressable>
      </CalendarHeader__Row>
      <CalendarHeader__WeekDays>
        {WeekColumns.map((column) => (
          <CalendarHeader__WeekDay key={column}>
            <Text size={theme.fontSize.xs} color={theme.colors.textDim} style={{ fontFamily: Face.W400 }}>
              {sunday.add((column + firstDay) % 7, 'day').format('dd')}
            </Text>
          </CalendarHeader__WeekDay>
        ))}
      </CalendarHeader__WeekDays>
    </>
  );
}

const arrowRoom = { padding: theme.spacing.lg };
// The title's words are shorter than a finger: the press reaches the full height of a target.
const titleRoom = { minWidth: MinTouchTarget, minHeight: MinTouchTarget, alignItems: 'center', justifyContent: 'center' } as const;

// The month calendar's own header measures: 6 above, 10 on the sides, the weekday names 7 below the title row.
export const CalendarHeader__Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  min-height: ${ArrowSize + 2 * theme.spacing.lg}px;
  margin-top: 6px;
  padding: 0 10px;
`;

const CalendarHeader__WeekDays = styled.View`
  flex-direction: row;
  margin: 7px 0;
`;

// As wide as a day column, so each name stands over its days.
const CalendarHeader__WeekDay = styled.View`
  flex: 1;
  align-items: center;
`;
