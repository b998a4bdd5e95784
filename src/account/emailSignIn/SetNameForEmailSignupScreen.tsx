import { Text } from '../../ui-kit/text/Text';

// Stands in for the sign-up screen until it is built, so that every route bound to it opens a screen already.
export function SetNameForEmailSignupScreen() {
  return <Text>SetNameForEmailSignupScreen</Text>;
}
