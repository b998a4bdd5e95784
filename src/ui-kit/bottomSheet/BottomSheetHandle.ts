/** What a reference given to a `BottomSheet` reaches. */
export interface BottomSheetHandle {
  /** Opens the sheet. */
  present(): void;
  /** Closes the sheet; `onDismiss` follows once it has left the screen. */
  dismiss(): void;
}
