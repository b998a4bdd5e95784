import { Text } from '../../ui-kit/text/Text';

// Stands in for the destination choice screen until it is built, so that its route opens a screen already.
export function ChooseDestinationPlaceholderScreen() {
  return <Text>ChooseDestinationScreen</Text>;
}
