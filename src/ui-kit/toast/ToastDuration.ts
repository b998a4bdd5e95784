/** How long a notice stays, in milliseconds. */
export enum ToastDuration {
  DEFAULT = 900,
  LONG = 1700,
  VERY_LONG = 2500,
}
