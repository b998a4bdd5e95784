/*
 * Checks the grid's arithmetic and the place of its cells: the width handed to the cell function,
 * the margins by column, and the cases of one column, a custom gutter and no data. Widths are read
 * from the mock's calls or from the styles of the cells, found by their test id.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GridView } from './GridView';

interface Gift {
  id: number;
  name: string;
}

const gifts: Gift[] = ['Roses', 'Tulips', 'Lilies', 'Peonies', 'Orchids'].map((name, index) => ({
  id: index + 1,
  name,
}));

/**
 * Shared by the tests, so exact call counts hold only if its calls are cleared between them. The
 * unused width is declared so that the recorded calls are typed with it.
 */
const drawCell = jest.fn((gift: Gift, index: number, width: number) => <Text>{`${index} ${gift.name}`}</Text>);

describe('GridView', () => {
  // Gutters of 14 come off first, one fewer than the columns: 335 - 14 = 321, halved to 160.5; 375
  // - 42 = 333, over 4.
  it.each([
    ['two columns by default on 335', undefined, 335, 160.5],
    ['three columns on 300', 3, 300, 272 / 3],
    ['four columns on 375', 4, 375, 333 / 4],
  ])('gives the cells their share of the width: %s', (_, numColumns, containerWidth, width) => {
    render(<GridView data={gifts} numColumns={numColumns} containerWidth={containerWidth} renderItem={drawCell} />);
    expect(drawCell).toHaveBeenCalledTimes(gifts.length);
    for (const [gift, index, cellWidth] of drawCell.mock.calls) {
      // Thirds have no exact floating-point value, so the comparison allows a tiny difference.
      expect(cellWidth).toBeCloseTo(width, 10);
      expect(screen.getByText(`${index} ${gift.name}`)).toBeTruthy();
    }
  });

  it('draws 90.67-wide cells with 14 between them for three columns on 300', () => {
    render(<GridView data={gifts} numColumns={3} containerWidth={300} renderItem={drawCell} />);
    const cells = screen.getAllByTestId('grid-cell');
    expect(cells[0]).toHaveStyle({ width: 272 / 3 });
    // A row of three and a row of two: outer cells flush with the edges, half a gutter on each inner side.
    const margins = [
      { marginLeft: 0, marginRight: 7 },
      { marginLeft: 7, marginRight: 7 },
      { marginLeft: 7, marginRight: 0 },
      { marginLeft: 0, marginRight: 7 },
      { marginLeft: 7, marginRight: 7 },
    ];
    // The margin follows the column, not the end of the row: the fifth cell has index 4, and 4 % 3
    // = 1 is a middle column, so it keeps 7 on its right.
    cells.forEach((cell, index) => expect(cell).toHaveStyle(margins[index]));
  });

  it('keeps a single column at the full width, without a margin that would spill over the container', () => {
    render(<GridView data={gifts.slice(0, 2)} numColumns={1} containerWidth={320} renderItem={drawCell} />);
    for (const cell of screen.getAllByTestId('grid-cell')) {
      expect(cell).toHaveStyle({ width: 320, marginLeft: 0, marginRight: 0 });
    }
  });

  it('takes the gutter it is given', () => {
    // Here (300 - 20) / 2 = 140, with half the gutter, 10, on each inner side.
    render(<GridView data={gifts.slice(0, 2)} gutterWidth={20} containerWidth={300} renderItem={drawCell} />);
    const [first, second] = screen.getAllByTestId('grid-cell');
    expect(first).toHaveStyle({ width: 140, marginRight: 10 });
    expect(second).toHaveStyle({ width: 140, marginLeft: 10 });
  });

  it('draws no cell without data', () => {
    render(<GridView renderItem={drawCell} />);
    expect(screen.queryAllByTestId('grid-cell')).toHaveLength(0);
    expect(drawCell).not.toHaveBeenCalled();
  });
});
