// How long a speech bubble stays before it fades, in milliseconds. `INFINITY` is a marker compared by value, not a
// length of time: it is one more than `DEFAULT` so the two can never be mistaken for each other.
export enum TooltipDuration {
  DEFAULT = 3000,
  INFINITY = 3001,
}
