import { Text } from '../../ui-kit/text/Text';

// Stands in for the about screen until it is built, so that every route bound to it opens a screen already.
export function AboutQuendraScreen() {
  return <Text>AboutQuendraScreen</Text>;
}
