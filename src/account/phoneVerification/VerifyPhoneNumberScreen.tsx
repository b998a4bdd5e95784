import { Text } from '../../ui-kit/text/Text';

// Stands in for the phone-verification screen until it is built, so that every route bound to it opens a screen already.
export function VerifyPhoneNumberScreen() {
  return <Text>VerifyPhoneNumberScreen</Text>;
}
