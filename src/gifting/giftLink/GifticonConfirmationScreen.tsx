import { Text } from '../../ui-kit/text/Text';

// Stands in for the gift-link screen until it is built, so that every route bound to it opens a screen already.
export function GifticonConfirmationScreen() {
  return <Text>GifticonConfirmationScreen</Text>;
}
