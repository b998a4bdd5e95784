// The rules of the zoomable picture, run on the display thread by its gestures.

/**
 * The scale after a pinch update: the scale at the end of the last pinch times the gesture's factor, taken only
 * while it stays above 1; otherwise the current scale stays, so the picture never shrinks below its fitted box.
 */
export function nextPinchScale(savedScale: number, factor: number, current: number): number {
  'worklet';
  const candidate = savedScale * factor;
  return candidate > 1 ? candidate : current;
}

/**
 * The displacement on one axis for a pan that would put the picture at `position`: 0 while the scaled box fits in
 * the area on that axis, else kept within half the overflow on either side.
 */
export function clampPan(position: number, boxLength: number, scale: number, areaLength: number): number {
  'worklet';
  const overflow = boxLength * scale - areaLength;
  if (overflow <= 0) return 0;
  const bound = overflow / 2;
  return Math.min(Math.max(position, -bound), bound);
}
