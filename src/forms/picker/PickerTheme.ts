export enum PickerTheme {
  /** A tap picks the option at once. */
  PICK_IMMEDIATELY = 0,
  /** A tap marks the option; "OK" picks the marked one. */
  PICK_AFTER_CONFIRM = 1,
}
