/** The width of one of `numColumns` equal cells across `containerWidth`, with `gutterWidth` between neighbours. */
export function gridCellWidth(containerWidth: number, numColumns: number, gutterWidth: number): number {
  return (containerWidth - gutterWidth * (numColumns - 1)) / numColumns;
}
