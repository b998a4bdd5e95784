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

import { useErrorHandler } from '../../store/root/useErrorHandler';
import { type ListKey, t, type TextKey } from '../../foundation/i18n/i18n';
import { remainingSlop, touchTargetInset, touchTargetStyle } from '../layout/touchTarget';
import { Color } from '../theme/Color';
import { findIconArt } from './findIconArt';
import { IconArtwork } from './IconArtwork';
import type { IconType } from './IconType';
import { toIconKey } from './toIconKey';

export { IconType } from './IconType';
export { isIconNameValid } from './isIconNameValid';

export interface IconProps {
  /** The icon's name in lower kebab case ("chevron-left"); "ChevronLeft" or "chevron_left" find it too. */
  name: string;
  /** The one set to look in; without it, Regular, then Coloured, then Solid, the first holding the name winning. */
  type?: IconType;
  /** Colour handed to the drawing; coloured artwork keeps its own colours. Default `Color.Neutral.CR900`. */
  color?: string;
  /** Draws the whole artwork, coloured artwork too, in this one colour: a brand's mark on a ground of its colour. */
  tint?: string;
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
  /**
   * What a screen reader says for a pressable icon. Without it, the icons whose meaning is fixed name themselves
   * ("chevron-left" is "Back", "times" is "Close"); any other pressable icon needs one.
   */
  accessibilityLabel?: string;
}

const DefaultSize = 24;
const DefaultHitSlop: Insets = { top: 15, right: 15, bottom: 15, left: 15 };

// The icons that mean one thing wherever they are pressed, by their set key, and what a screen reader calls them.
const SpokenNames: Readonly<Record<string, Exclude<TextKey, ListKey>>> = {
  ChevronLeft: 'kit_back',
  ArrowLeft: 'kit_back',
  Times: 'close',
  Close: 'close',
  Search: 'search',
  EllipsisVertical: 'kit_more_actions',
  EllipsisHorizontal: 'kit_more_actions',
};

/** What a screen reader says for a pressable icon of this name when its caller gives no name. */
export function spokenIconName(name: string): string | undefined {
  const key = SpokenNames[toIconKey(name ?? '')];
  return key === undefined ? undefined : t(key);
}


interface IconDrawingProps {
  name: string;
  type?: IconType;
  color: string;
  tint?: string;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
}

// An unknown name must not break the screen: it is reported, and a box of the icon's size shows the gap. The
// report goes out each time the box is drawn anew, which the memoised parts above keep to changes of the props.
function MissingIcon({ name, type, width, height, style }: Omit<IconDrawingProps, 'color' | 'tint'>) {
  const { reportToSentry } = useErrorHandler();
  useEffect(() => {
    reportToSentry(new Error(`Icon (name: ${name}, type: ${type}) is undefined`));
  });
  return <IconPlaceholder testID="icon-placeholder" $width={width} $height={height} style={style} />;
}

const IconDrawing = memo(function IconDrawing({ name, type, color, tint, width, height, style }: IconDrawingProps) {
  const art = findIconArt(name, type);
  if (!art) return <MissingIcon name={name} type={type} width={width} height={height} style={style} />;
  return <IconArtwork art={art} color={color} tint={tint} width={width} height={height} style={style} />;
});

function IconBase({
  name,
  type,
  color = Color.Neutral.CR900,
  tint,
  size = DefaultSize,
  width,
  height,
  style,
  containerStyle,
  onPress,
  hitSlop,
  accessibilityLabel,
}: IconProps) {
  const drawnWidth = width ?? size;
  const drawnHeight = height ?? size;
  const drawing = (
    <IconDrawing
      name={name}
      type={type}
      color={color}
      tint={tint}
      width={drawnWidth}
      height={drawnHeight}
      style={style}
    />
  );
  if (!onPress) return <View style={containerStyle}>{drawing}</View>;
  const inset = touchTargetInset(drawnWidth, drawnHeight);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-label={accessibilityLabel ?? spokenIconName(name)}
      aria-disabled={false}
      onPress={onPress}
      hitSlop={remainingSlop(hitSlop ?? DefaultHitSlop, inset.horizontal, inset.vertical)}
      style={touchTargetStyle(drawnWidth, drawnHeight, containerStyle)}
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
