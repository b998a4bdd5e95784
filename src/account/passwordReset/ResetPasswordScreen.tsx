import { Text } from '../../ui-kit/text/Text';

// Stands in for the password-reset screen until it is built, so that every route bound to it opens a screen already.
export function ResetPasswordScreen() {
  return <Text>ResetPasswordScreen</Text>;
}
