import { Text } from '../../ui-kit/text/Text';

// Stands in for the catalogue screen until it is built, so that every route bound to it opens a screen already.
export function CategoriesScreen() {
  return <Text>CategoriesScreen</Text>;
}
