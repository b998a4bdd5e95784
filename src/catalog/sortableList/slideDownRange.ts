// How far the bar starts above its place.
export const SlideDownDistance = 10;

/**
 * The scroll offsets between which the bar fades and slides in: from three quarters of the room the poster leaves
 * below the header (poster size less the header's top and the safe area) to one past that room.
 */
export function slideDownRange(posterSize: number, headerTop: number, topInset: number): [number, number] {
  const room = posterSize - (headerTop + topInset);
  return [(room * 3) / 4, room + 1];
}
