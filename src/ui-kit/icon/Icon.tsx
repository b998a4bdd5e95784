import { memo, useEffect } from 'react';
import {
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { styled } from 'styled-components/native';

import { useErrorHandler } from '../../foundation/errors/useErrorHandler';
import { Color } from '../theme/Color';
import { findIconArt } from './findIconArt';
import { IconArtwork } from './IconArtwork';
import type { IconType } from './IconType';

export { IconType } from './IconType';
export { isIconNameValid } from './isIconNameValid';

export interface IconProps {
  /** The icon's name in lower kebab case ("chevron-left"); "ChevronLeft" or "chevron_left" find it too. */
  name: string;
  /** The one set to look in; without it, Regular, then Coloured, then Solid, the first holding the name winning. */
  type?: IconType;
  /** Colour handed to the drawing; coloured artwork keeps its own colours. Default `Color.Neutral.CR900`. */
  color?: string;
  /** Width and height in points when these are not given. Default 24. */
  size?: number;
  /** Drawing width in points; default `size`. */
  width?: number;
  /** Drawing height in points; default `size`. */
  height?: number;
  /** Style of the drawing, and of the placeholder drawn for an unknown name. */
  style?: StyleProp<ViewStyle>;
  /** Style of the wrapper around the drawing. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Makes the icon pressable. */
  onPress?: (event: GestureResponderEvent) => void;
  /** How far beyond its bounds a press on a pressable icon still counts. Default 15 points on each side. */
  hitSlop?: Insets;
}

const DefaultSize = 24;
const DefaultHitSlop: Insets = { top: 15, right: 15, bottom: 15, left: 15 };

interface IconDrawingProps {
  name: string;
  type?: IconType;
  color: string;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
}

// An unknown name must not break the screen: it is reported, and a box of the icon's size shows the gap. The
// report goes out each time the box is drawn anew, which the memoised parts above keep to changes of the props.
function MissingIcon({ name, type, width, height, style }: Omit<IconDrawingProps, 'color'>) {
  const { reportToSentry } = useErrorHandler();
  useEffect(() => {
    reportToSentry(new Error(`Icon (name: ${name}, type: ${type}) is undefined`));
  });
  return <IconPlaceholder testID="icon-placeholder" $width={width} $height={height} style={style} />;
}

const IconDrawing = memo(function IconDrawing({ name, type, color, width, height, style }: IconDrawingProps) {
  const art = findIconArt(name, type);
  if (!art) return <MissingIcon name={name} type={type} width={width} height={height} style={style} />;
  return <IconArtwork art={art} color={color} width={width} height={height} style={style} />;
});

function IconBase({
  name,
  type,
  color = Color.Neutral.CR900,
  size = DefaultSize,
  width,
  height,
  style,
  containerStyle,
  onPress,
  hitSlop,
}: IconProps) {
  const drawing = (
    <IconDrawing name={name} type={type} color={color} width={width ?? size} height={height ?? size} style={style} />
  );
  if (!onPress) return <View style={containerStyle}>{drawing}</View>;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: false }}
      onPress={onPress}
      hitSlop={hitSlop ?? DefaultHitSlop}
      style={containerStyle}
    >
      {drawing}
    </TouchableOpacity>
  );
}

/** One of the app's own vector icons by name, optionally pressable; an unknown name draws a pink box. */
export const Icon = memo(IconBase);

const IconPlaceholder = styled.View<{ $width: number; $height: number }>`
  width: ${({ $width }) => $width}px;
  height: ${({ $height }) => $height}px;
  border-radius: 10px;
  background-color: ${Color.FrenchRose.CR200};
`;
