import { Text } from '../../ui-kit/text/Text';

// Stands in for the help screen until it is built, so that every route bound to it opens a screen already.
export function FaqCategoryScreen() {
  return <Text>FaqCategoryScreen</Text>;
}
