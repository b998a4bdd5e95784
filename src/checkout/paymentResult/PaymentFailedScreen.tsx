import { Text } from '../../ui-kit/text/Text';

// Stands in for the payment-result screen until it is built, so that every route bound to it opens a screen already.
export function PaymentFailedScreen() {
  return <Text>PaymentFailedScreen</Text>;
}
