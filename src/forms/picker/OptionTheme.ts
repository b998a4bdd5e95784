export enum OptionTheme {
  /** A check mark at the right of the chosen row. */
  CHECK_ON_SELECT = 0,
  /** The chosen row on a soft background. */
  DIM_ON_SELECT = 1,
}
