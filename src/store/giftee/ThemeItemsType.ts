// How a catalogue theme lays out its items.
export enum ThemeItemsType {
  Scroll = 'SCROLL',
  Carousel = 'CAROUSEL',
  SinglePage = 'SINGLE_PAGE',
}
