import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { ImageView, type ImageContentFit, type ImageSource } from '../../foundation/platform/imageView';

export interface ImageBackgroundProps {
  /** The picture: bundled with the app (the number `require` gives) or at an address. */
  source: number | ImageSource;
  /** How the picture fills the view. Default "cover". */
  contentFit?: ImageContentFit;
  /** Style of the view, which the picture takes too. */
  style?: StyleProp<ViewStyle>;
  /** Drawn above the picture. */
  children?: ReactNode;
}

function ImageBackgroundComponent({ source, contentFit = 'cover', style, children }: ImageBackgroundProps) {
  return (
    <View style={style} accessibilityIgnoresInvertColors>
      <ImageView
        source={source}
        contentFit={contentFit}
        style={[StyleSheet.absoluteFill, style as StyleProp<ImageStyle>]}
        // A picture behind content is decoration; the empty text tells the browser so.
        accessible={false}
        accessibilityLabel=""
      />
      {children}
    </View>
  );
}

/** A picture behind content; the system's colour inversion leaves it as it is. */
export const ImageBackground = memo(ImageBackgroundComponent);
