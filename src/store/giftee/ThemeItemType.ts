// What one entry of a catalogue theme shows.
export enum ThemeItemType {
  Item = 'ITEM',
  Brand = 'BRAND',
  Category = 'CATEGORY',
}
