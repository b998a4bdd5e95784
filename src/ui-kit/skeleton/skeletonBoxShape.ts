/** The shapes a skeleton stands in for. */
export type SkeletonType = 'text' | 'rect' | 'circle';

/** A length in points, or a share of the parent's. */
export type SkeletonLength = number | `${number}%`;

export interface SkeletonMeasures {
  type?: SkeletonType;
  size: number;
  width: SkeletonLength;
  height: SkeletonLength;
}

export interface SkeletonBoxShape {
  width: SkeletonLength;
  height: SkeletonLength;
  borderRadius?: number;
}

type ShapeName = SkeletonType | 'none';

const TextLineHeight = 18;
const SoftCorner = 12;

// A size above 0 is the box's width and, but for a line of text, its height; a circle needs it to be round.
const Shapes: Record<ShapeName, (measures: SkeletonMeasures) => Omit<SkeletonBoxShape, 'width'>> = {
  text: () => ({ height: TextLineHeight, borderRadius: SoftCorner }),
  rect: ({ size, height }) => ({ height: size > 0 ? size : height, borderRadius: SoftCorner }),
  circle: ({ size, height }) => (size > 0 ? { height: size, borderRadius: size / 2 } : { height }),
  none: ({ size, height }) => ({ height: size > 0 ? size : height }),
};

/** The box a skeleton draws for its measures. */
export function skeletonBoxShape(measures: SkeletonMeasures): SkeletonBoxShape {
  const width = measures.size > 0 ? measures.size : measures.width;
  return { width, ...Shapes[measures.type ?? 'none'](measures) };
}
