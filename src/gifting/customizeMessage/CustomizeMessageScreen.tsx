import { Text } from '../../ui-kit/text/Text';

// Stands in for the message screen until it is built, so that every route bound to it opens a screen already.
export function CustomizeMessageScreen() {
  return <Text>CustomizeMessageScreen</Text>;
}
