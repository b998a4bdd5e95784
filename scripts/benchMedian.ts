// The middle figure of a benchmark's rounds, so that one slow round (a collection, a cold cache) does not move it.
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}
