import { StyleSheet, View } from 'react-native';

import {
  BottomSheetHandle,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from './bottomSheetLibrary';

// The library marks its drag handle and its background as adjustable controls called "Bottom sheet handle" and
// "Bottom Sheet", in English and with no value, so a screen reader stops on two sliders that it cannot move. The
// sheet is a dialog of its own (`SheetContent`); these two are only drawing and say nothing.

/** The library's drag handle, drawn the same but silent to a screen reader. */
export function SheetHandle(props: BottomSheetHandleProps) {
  return <BottomSheetHandle {...props} accessible={false} accessibilityRole={null} accessibilityLabel={null} accessibilityHint={null} />;
}

/** The sheet's white ground with rounded top corners, as the library draws it, without its slider role. */
export function SheetBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

const styles = StyleSheet.create({
  background: { backgroundColor: 'white', borderRadius: 15 },
});
