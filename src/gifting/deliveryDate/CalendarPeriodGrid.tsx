import { Pressable, View, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { Text } from '../../ui-kit/text/Text';
import { Face } from '../../ui-kit/theme/Face';
import { theme } from '../../ui-kit/theme/theme';
import { CalendarHeader__Row, CalendarTitleButton } from './CalendarHeader';

export type PeriodCellLook = 'selected' | 'open' | 'closed';

export type PeriodCell = {
  /** What the cell shows: "YYYY" for a year, "MMM" for a month. */
  text: string;
  /** What a screen reader says for it: the year, or the month with its year. */
  spokenName: string;
  look: PeriodCellLook;
  onPress: () => void;
};

const PeriodCellColors: Record<PeriodCellLook, { background: string; text: string }> = {
  selected: { background: theme.colors.accent, text: theme.colors.textInverse },
  open: { background: theme.colors.transparent, text: theme.colors.text },
  closed: { background: theme.colors.transparent, text: theme.colors.separator },
};

export interface CalendarPeriodGridProps {
  /** The title above the cells. */
  title: string;
  onPressTitle: () => void;
  cells: readonly PeriodCell[];
  /** The height of a cell: the height of a day cell. */
  cellHeight: number;
}

/** The years, or the months of a year, three to a row in square cells, in place of the days. */
export function CalendarPeriodGrid({ title, onPressTitle, cells, cellHeight }: CalendarPeriodGridProps) {
  return (
    <View>
      <CalendarPeriodGrid__Title>
        <CalendarTitleButton text={title} onPress={onPressTitle} />
      </CalendarPeriodGrid__Title>
      <CalendarPeriodGrid__Cells>
        {cells.map((cell) => (
          <Pressable
            key={cell.spokenName}
            accessibilityRole="button"
            accessibilityLabel={cell.spokenName}
            accessibilityState={{ disabled: cell.look === 'closed', selected: cell.look === 'selected' }}
            disabled={cell.look === 'closed'}
            onPress={cell.onPress}
            style={[cellBox, { height: cellHeight, backgroundColor: PeriodCellColors[cell.look].background }]}
          >
            <Text size={theme.fontSize.sm} center color={PeriodCellColors[cell.look].text} style={{ fontFamily: Face.W400 }}>
              {cell.text}
            </Text>
          </Pressable>
        ))}
      </CalendarPeriodGrid__Cells>
    </View>
  );
}

// Year and month cells keep square corners, unlike the round day cells.
const cellBox: ViewStyle = {
  width: '33.333%',
  alignItems: 'center',
  justifyContent: 'center',
};

// The title stands where it stands above the days, with the weekday row's room below it.
const CalendarPeriodGrid__Title = styled(CalendarHeader__Row)`
  justify-content: center;
  margin-bottom: 7px;
`;

const CalendarPeriodGrid__Cells = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  padding: 0 5px;
`;
