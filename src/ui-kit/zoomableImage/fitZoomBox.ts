import { fitImageBox, type NaturalSize } from '../image/fitImageBox';

// Room kept free around the picture; taken from both sides of the box alike, not in proportion.
const Margin = 40;

/** The box the viewer draws the picture in at scale 1: the picture fitted into the area, less 40 points each way. */
export function fitZoomBox(image: NaturalSize, area: NaturalSize): NaturalSize {
  const fitted = fitImageBox(image, area);
  return { width: fitted.width - Margin, height: fitted.height - Margin };
}
