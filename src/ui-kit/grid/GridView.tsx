import { memo, type ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { windowAtLoad } from '../dialog/windowAtLoad';
import { GridItem } from './GridItem';
import { gridCellWidth } from './gridCellWidth';

export interface GridRecord {
  id: string | number;
}

export interface GridViewProps<Item extends GridRecord> {
  /** The records, one cell each, in order; none draws no cell. */
  data?: readonly Item[];
  /** Default 2. */
  numColumns?: number;
  /** The space between two neighbouring cells. Default 14. */
  gutterWidth?: number;
  /** The width the cells share. Default the window's width when the app loaded. */
  containerWidth?: number;
  /** Draws a cell's content for the cell's width. */
  renderItem: (item: Item, index: number, width: number) => ReactNode;
}

const DefaultNumColumns = 2;
const DefaultGutterWidth = 14;

function GridViewComponent<Item extends GridRecord>({
  data,
  numColumns = DefaultNumColumns,
  gutterWidth = DefaultGutterWidth,
  containerWidth = windowAtLoad.width,
  renderItem,
}: GridViewProps<Item>) {
  const width = gridCellWidth(containerWidth, numColumns, gutterWidth);
  return (
    <Rows>
      {data?.map((item, index) => (
        <GridItem
          key={item.id}
          index={index}
          item={item}
          numColumns={numColumns}
          width={width}
          marginEachSide={gutterWidth / 2}
          renderItem={renderItem}
        />
      ))}
    </Rows>
  );
}

/** Records in equal columns with a fixed gutter; the caller draws each cell. */
export const GridView = memo(GridViewComponent) as typeof GridViewComponent;

// Growing rather than `flex: 1`: the grid takes the free space of its parent and, inside a scroll view, where
// there is none, still the height of its rows.
const Rows = styled.View`
  flex-grow: 1;
  flex-direction: row;
  flex-wrap: wrap;
`;
