import { Text } from '../../ui-kit/text/Text';

// Stands in for the account screen until it is built, so that every route bound to it opens a screen already.
export function AccountScreen() {
  return <Text>AccountScreen</Text>;
}
