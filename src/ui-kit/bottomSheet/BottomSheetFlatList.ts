// Lists inside a sheet scroll with the sheet's own list, so that dragging the list and dragging the sheet do not
// fight; it takes fixed row heights and scrolls to a row index as a plain list does.
export { BottomSheetFlatList } from './bottomSheetLibrary';
export type { BottomSheetFlatListMethods } from './bottomSheetLibrary';
