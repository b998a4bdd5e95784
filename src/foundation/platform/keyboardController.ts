// Our one door to react-native-keyboard-controller: its scroll view keeps the focused field clear of the
// on-screen keyboard, and its avoiding view makes room for the keyboard, with the same timing on both platforms.
// Both need the library's provider above them, which the start-up gate puts around the whole app.
export { KeyboardAvoidingView, KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';
export type { KeyboardAvoidingViewProps, KeyboardAwareScrollViewProps } from 'react-native-keyboard-controller';
