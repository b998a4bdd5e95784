// Both rings are 20 across with a stroke of 3, so the stroke's outer edge meets the bounds.
export const RING_SIZE = 20;
export const RING_STROKE = 3;
export const RING_RADIUS = (RING_SIZE - RING_STROKE) / 2;
export const RING_CIRCUMFERENCE = 2 * Math.PI * RING_RADIUS;
