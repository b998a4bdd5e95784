// Names the one icon set a caller wants the drawing from; without it `Icon` looks in all three.
export enum IconType {
  REGULAR = 'regular',
  SOLID = 'solid',
  COLOURED = 'coloured',
}
