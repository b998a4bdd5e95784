import { Text } from '../../ui-kit/text/Text';

// Stands in for the legal screen until it is built, so that every route bound to it opens a screen already.
export function TermsOfUseScreen() {
  return <Text>TermsOfUseScreen</Text>;
}
