import { Fragment, memo } from 'react';
import { styled } from 'styled-components/native';

import { Hr } from '../text/Hr';
import { Color } from '../theme/Color';
import { ChevronItem } from './ChevronItem';
import type { ChevronItemRecord } from './ChevronItemRecord';
import { CHEVRON_ROW_INSET } from './chevronRowLayout';

export interface ChevronItemListProps {
  /** The rows, in order. */
  data: readonly ChevronItemRecord[];
  /** Colour of the thin lines between rows; the palette's Neutral CR200 when none. */
  itemSeparatorColor?: string;
  /** Their opacity; fully opaque when none. */
  itemSeparatorOpacity?: number;
}

const isDivider = (item: ChevronItemRecord | undefined) => item?.type === 'divider';

function ChevronItemListComponent({ data, itemSeparatorColor = Color.Neutral.CR200, itemSeparatorOpacity = 1 }: ChevronItemListProps) {
  return (
    <>
      {data.map((item, index) => {
        const next = data[index + 1];
        const separated = next !== undefined && !isDivider(item) && !isDivider(next);
        return (
          // Rows are placed by position only: a menu's rows have no identity of their own.
          <Fragment key={index}>
            <ChevronItem item={item} index={index} />
            {separated && (
              <Separator>
                <Hr testID="chevron-separator" height={1} color={itemSeparatorColor} opacity={itemSeparatorOpacity} />
              </Separator>
            )}
          </Fragment>
        );
      })}
    </>
  );
}

/** Menu rows stacked with thin lines between neighbours; none next to a divider. */
export const ChevronItemList = memo(ChevronItemListComponent);

const Separator = styled.View`
  padding: 0 ${CHEVRON_ROW_INSET}px;
`;
