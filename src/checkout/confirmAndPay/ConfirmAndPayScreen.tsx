import { Text } from '../../ui-kit/text/Text';

// Stands in for the checkout screen until it is built, so that every route bound to it opens a screen already.
export function ConfirmAndPayScreen() {
  return <Text>ConfirmAndPayScreen</Text>;
}
