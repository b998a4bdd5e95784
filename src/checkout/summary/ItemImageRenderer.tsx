import { useState } from 'react';
import { type ImageStyle, type LayoutChangeEvent, type StyleProp, View, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import type { ItemImageSnapshotOut } from '../../store/catalog/ItemImage';
import { Image } from '../../ui-kit/image/Image';
import { Face } from '../../ui-kit/theme/Face';

export interface ItemImageRendererProps {
  /** The item's picture; without one nothing is drawn. */
  image?: ItemImageSnapshotOut;
  /** The box's width until the box is laid out. */
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
}

// The card printed on a template: three quarters of the box wide, in a card's proportions.
const CardWidthShare = 0.75;
const CardAspectRatio = 1.58;
const CardCornerShare = 0.03;
const CardCorner = { min: 8, max: 20 };
// Label sizes are given for a card 185 wide.
const LabelDesignWidth = 185;
const LabelSizeWithoutWidth = 12;

function clamp(value: number, { min, max }: { min: number; max: number }): number {
  return Math.min(max, Math.max(min, value));
}

/**
 * An item's picture. A plain picture is drawn as it is; a picture with a template becomes a card: the template's
 * background (a picture or a colour), the item's picture on it as a card with rounded corners, and the template's
 * label near the bottom, all scaled to the box's laid-out width. The picture is for the eye only, hidden from screen
 * readers: where it is shown, the item's brand and name stand beside it in words.
 */
export function ItemImageRenderer({ image, width, height, style }: ItemImageRendererProps) {
  const [measuredWidth, setMeasuredWidth] = useState(width);
  if (!image) return null;

  const { template } = image;
  if (!template) {
    return (
      <View aria-hidden>
        <Image source={{ uri: image.path }} width={width} height={height} style={style as StyleProp<ImageStyle>} />
      </View>
    );
  }

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    if (nativeEvent.layout.width > 0) setMeasuredWidth(nativeEvent.layout.width);
  };
  const cardWidth = measuredWidth * CardWidthShare;
  const { background, label } = template;
  const labelSize =
    label.font && measuredWidth > 0 ? Math.round((label.font.size * measuredWidth) / LabelDesignWidth) : LabelSizeWithoutWidth;

  return (
    <ItemImageRenderer__Box testID="item-image-card" aria-hidden style={[{ width, height }, style]} onLayout={onLayout}>
      {background.imageUrl ? (
        <ItemImageRenderer__Fill>
          <Image source={{ uri: background.imageUrl }} width={measuredWidth} height={height} scalable={false} />
        </ItemImageRenderer__Fill>
      ) : (
        <ItemImageRenderer__Fill style={{ backgroundColor: `#${background.colorHex ?? ''}` }} />
      )}
      <ItemImageRenderer__Card style={{ borderRadius: clamp(measuredWidth * CardCornerShare, CardCorner) }}>
        <Image
          source={{ uri: image.path }}
          width={cardWidth}
          height={cardWidth / CardAspectRatio}
          contentFit="contain"
          scalable={false}
        />
      </ItemImageRenderer__Card>
      {label.font && (
        <ItemImageRenderer__Label style={{ color: `#${label.font.colorHex}`, fontSize: labelSize }}>
          {label.text}
        </ItemImageRenderer__Label>
      )}
    </ItemImageRenderer__Box>
  );
}

const ItemImageRenderer__Box = styled.View`
  align-items: center;
  justify-content: center;
  overflow: hidden;
`;

const ItemImageRenderer__Fill = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
`;

const ItemImageRenderer__Card = styled.View`
  width: ${CardWidthShare * 100}%;
  aspect-ratio: ${CardAspectRatio};
  margin-bottom: 5%;
  overflow: hidden;
`;

const ItemImageRenderer__Label = styled.Text`
  position: absolute;
  bottom: 6.5%;
  font-family: ${Face.Heavy};
`;
