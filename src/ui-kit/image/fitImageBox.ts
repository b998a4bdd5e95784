export interface BoxSize {
  width?: number;
  height?: number;
}

export interface NaturalSize {
  width: number;
  height: number;
}

function isUsable(length: number): boolean {
  return Number.isFinite(length) && length !== 0;
}

function ratioOf(natural: NaturalSize, { width, height }: BoxSize): number {
  if (width !== undefined && height !== undefined) return Math.min(width / natural.width, height / natural.height);
  if (width !== undefined) return width / natural.width;
  if (height !== undefined) return height / natural.height;
  return 1;
}

/**
 * The box a picture of `natural` size takes within the given width and height, keeping its proportions: inside
 * both when both are given, the other side following when one is, the natural size when none is. A side that
 * comes out 0 or not a number (a picture that reports no size) falls back to the given length, or 0.
 */
export function fitImageBox(natural: NaturalSize, given: BoxSize): Required<BoxSize> {
  const ratio = ratioOf(natural, given);
  const width = natural.width * ratio;
  const height = natural.height * ratio;
  return {
    width: isUsable(width) ? width : (given.width ?? 0),
    height: isUsable(height) ? height : (given.height ?? 0),
  };
}
