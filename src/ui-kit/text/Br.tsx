import { Text as NativeText } from 'react-native';

/**
 * A line break inside running text: a nested run holding one line feed, so it ends the line wherever it stands
 * among a `Text`'s content, and two in a row leave one empty line between paragraphs.
 */
export function Br() {
  return <NativeText>{'\n'}</NativeText>;
}
