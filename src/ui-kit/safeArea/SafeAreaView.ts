// Our one door to react-native-safe-area-context's view: it keeps content clear of the notch, the status bar and
// the home indicator, measuring the insets natively, so it also works inside a modal, where no provider reaches.
export { SafeAreaView, type NativeSafeAreaViewProps as SafeAreaViewProps } from 'react-native-safe-area-context';
