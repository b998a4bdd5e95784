// Our one door to @gorhom/bottom-sheet, the modal sheet every sheet of the app rests on: the sheet and its host,
// the view by which a sheet measures content it fits to, the backdrop, the drag handle, and the sheet's own scrolling list. Nothing
// else imports the library, so the app's sheets follow one set of defaults and a test can stand in for it here.
export {
  BottomSheetBackdrop,
  BottomSheetFlatList,
  BottomSheetHandle,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
export type {
  BottomSheetBackdropProps,
  BottomSheetBackgroundProps,
  BottomSheetFlatListMethods,
  BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
