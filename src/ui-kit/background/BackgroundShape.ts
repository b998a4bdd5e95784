/** The shape `Background` draws behind its content. */
export enum BackgroundShape {
  CIRCLE = 'circle',
  RECTANGLE = 'rectangle',
}
