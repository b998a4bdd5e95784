import { Text } from '../../ui-kit/text/Text';

// Stands in for the coupon screen until it is built, so that every route bound to it opens a screen already.
export function UnavailableCouponsScreen() {
  return <Text>UnavailableCouponsScreen</Text>;
}
