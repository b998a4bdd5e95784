// Our one door to react-native-keyboard-controller: its scroll view keeps the focused field clear of the
// on-screen keyboard, and its avoiding view makes room for the keyboard, with the same timing on both platforms.
export { KeyboardAvoidingView, KeyboardAwareScrollView } from 'react-native-keyboard-controller';
export type { KeyboardAvoidingViewProps, KeyboardAwareScrollViewProps } from 'react-native-keyboard-controller';
