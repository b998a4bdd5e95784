import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface NamedPictureProps {
  /** What a screen reader calls the picture. */
  name: string;
  style?: StyleProp<ViewStyle>;
  /** The drawn picture; the reader does not see it apart from its name. */
  children: ReactNode;
}

/**
 * A picture the screen reader reads as one named image. The kit's picture carries no name of its own, so the name
 * sits on a frame around it and the picture itself is hidden from the reader.
 */
export function NamedPicture({ name, style, children }: NamedPictureProps) {
  return (
    <View accessible role="img" aria-label={name} style={style}>
      <View aria-hidden>{children}</View>
    </View>
  );
}
