/** The switches by which an owner limits how a user may close a sheet. */
export interface SheetSwitches {
  showCloseBtn?: boolean;
  hasCustomCloseBtn?: boolean;
  disableDismiss?: boolean;
  disableOutsidePress?: boolean;
  disableBackPress?: boolean;
  disablePanDownToClose?: boolean;
  disableContentPanning?: boolean;
}

export type CloseControl = 'custom' | 'default' | 'none';

/** How a sheet behaves once its switches are combined. */
export interface SheetSettings {
  closeControl: CloseControl;
  backdropPressCloses: boolean;
  backKeyCloses: boolean;
  panDownCloses: boolean;
  /** The sheet can be dragged by its content, not only by its handle area. */
  contentPanning: boolean;
}

function closeControlOf({ showCloseBtn, hasCustomCloseBtn, disableDismiss }: SheetSwitches): CloseControl {
  if (disableDismiss) return 'none';
  if (hasCustomCloseBtn) return 'custom';
  return showCloseBtn ? 'default' : 'none';
}

/**
 * `disableDismiss` leaves the owner as the only one who can close the sheet, whatever the other switches say.
 * Dragging by the content follows dragging down: a sheet that cannot be dragged closed is not dragged by its content
 * either, so a list inside it scrolls instead.
 */
export function effectiveSheetSettings(switches: SheetSwitches): SheetSettings {
  const { disableDismiss, disableOutsidePress, disableBackPress, disablePanDownToClose, disableContentPanning } =
    switches;
  const userMayClose = !disableDismiss;
  const panDownCloses = userMayClose && !disablePanDownToClose;
  return {
    closeControl: closeControlOf(switches),
    backdropPressCloses: userMayClose && !disableOutsidePress,
    backKeyCloses: userMayClose && !disableBackPress,
    panDownCloses,
    contentPanning: !disableContentPanning && panDownCloses,
  };
}
