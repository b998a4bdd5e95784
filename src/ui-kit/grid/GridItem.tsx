import { memo, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

export interface GridItemProps<Item> {
  /** The record's position in the grid's data. */
  index: number;
  item: Item;
  numColumns: number;
  /** The cell's width. */
  width: number;
  /** Half the gutter: the space on each inner side of the cell. */
  marginEachSide: number;
  /** Draws the cell's content for the cell's width. */
  renderItem: (item: Item, index: number, width: number) => ReactNode;
}

type ColumnPlace = 'first' | 'middle' | 'last' | 'only';

// Only inner sides carry half a gutter, so the outer cells sit flush with the container's edges. A grid of one
// column has no inner side at all: its cell keeps the container's full width without spilling over it.
const Margins: Record<ColumnPlace, (half: number) => ViewStyle> = {
  first: (half) => ({ marginLeft: 0, marginRight: half }),
  middle: (half) => ({ marginLeft: half, marginRight: half }),
  last: (half) => ({ marginLeft: half, marginRight: 0 }),
  only: () => ({ marginLeft: 0, marginRight: 0 }),
};

function placeOf(column: number, numColumns: number): ColumnPlace {
  const first = column === 0;
  const last = column === numColumns - 1;
  if (first && last) return 'only';
  if (first) return 'first';
  if (last) return 'last';
  return 'middle';
}

function GridItemComponent<Item>({ index, item, numColumns, width, marginEachSide, renderItem }: GridItemProps<Item>) {
  const place = placeOf(index % numColumns, numColumns);
  return (
    <View testID="grid-cell" style={[{ width }, Margins[place](marginEachSide)]}>
      <FullWidth>{renderItem(item, index, width)}</FullWidth>
    </View>
  );
}

/** One cell of a `GridView`, placed by its column. */
export const GridItem = memo(GridItemComponent) as typeof GridItemComponent;

const FullWidth = styled.View`
  width: 100%;
`;
