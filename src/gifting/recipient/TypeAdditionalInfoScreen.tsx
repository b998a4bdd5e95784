import { Text } from '../../ui-kit/text/Text';

// Stands in for the recipient-step screen until it is built, so that every route bound to it opens a screen already.
export function TypeAdditionalInfoScreen() {
  return <Text>TypeAdditionalInfoScreen</Text>;
}
