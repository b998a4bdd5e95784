import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { theme } from '../theme/theme';

export type CloseBtnPosition = 'left' | 'right';

interface SheetHeaderProps {
  /** The close control; none when the sheet has none. */
  closeBtn?: ReactNode;
  title?: ReactNode;
  /** The id the title is known by, so that it names the sheet. */
  titleId?: string;
  closeBtnPosition: CloseBtnPosition;
}

interface Placement {
  row: ViewStyle;
  /** Where the title stands in the room the close control leaves. */
  title: ViewStyle;
  /** The gap between the title and the close control. */
  apart: ViewStyle;
}

// The close control comes first in both; on the right the row runs backwards, so the title (or an empty filler)
// takes the room before it.
const Placements: Record<CloseBtnPosition, Placement> = {
  left: { row: { flexDirection: 'row' }, title: { alignItems: 'flex-end' }, apart: { marginLeft: 10 } },
  right: { row: { flexDirection: 'row-reverse' }, title: { alignItems: 'flex-start' }, apart: { marginRight: 10 } },
};

/** The row above a sheet's content: the close control on its side and the title filling the rest. */
export function SheetHeader({ closeBtn, title, titleId, closeBtnPosition }: SheetHeaderProps) {
  const placement = Placements[closeBtnPosition];
  return (
    <SheetHeader__Row testID="bottom-sheet-header" style={placement.row}>
      {closeBtn}
      <SheetHeader__Title
        nativeID={title === undefined ? undefined : titleId}
        style={[placement.title, closeBtn === undefined ? undefined : placement.apart]}
      >
        {title}
      </SheetHeader__Title>
    </SheetHeader__Row>
  );
}

const SheetHeader__Row = styled.View`
  align-items: center;
  min-height: ${theme.spacing.xxl}px;
  padding: 14px ${theme.spacing.xl}px ${theme.spacing.xxl}px;
`;

const SheetHeader__Title = styled.View`
  flex: 1;
`;
