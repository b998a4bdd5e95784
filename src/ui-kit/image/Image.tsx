import { memo, useEffect, useState } from 'react';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { isPlatform } from '../../foundation/config/isPlatform';
import {
  ImageView,
  type ImageContentFit,
  type ImageLoadEventData,
  type ImageSource,
} from '../../foundation/platform/imageView';
import { fitImageBox, type NaturalSize } from './fitImageBox';
import { getImageSize } from './getImageSize';

/** A picture bundled with the app (the number `require` gives) or one at an address. */
export type KitImageSource = number | ImageSource;

export interface ImageProps {
  /** The picture. */
  source: KitImageSource;
  /** Width of the box the picture must fit in. */
  width?: number;
  /** Height of the box the picture must fit in; the box starts 1 high without it. */
  height?: number;
  /** Fit the box to the picture's proportions; false keeps `width` and `height` as given. Default true. */
  scalable?: boolean;
  /** How the picture fills its box. Default "cover". */
  contentFit?: ImageContentFit;
  /** What a screen reader says for the picture; without it the picture is decoration and left out. */
  accessibilityLabel?: string;
  /** Applied after the computed size, to the fading wrapper and to the picture alike; its sizes win. */
  style?: StyleProp<ImageStyle>;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
}

// Without a height the box still needs one: a box of height 0 would never lay out, and the picture never load.
const HeightWithoutOne = 1;

function isMissing(length: number | undefined): boolean {
  return length === undefined || length === 0;
}

function uriOf(source: KitImageSource): string | undefined {
  return typeof source === 'number' ? undefined : source.uri;
}

function ImageComponent({
  source,
  width,
  height,
  scalable = true,
  contentFit = 'cover',
  accessibilityLabel,
  style,
  onLoadStart,
  onLoadEnd,
}: ImageProps) {
  const [boxWidth, setBoxWidth] = useState<number | undefined>(width);
  const [boxHeight, setBoxHeight] = useState<number | undefined>(height ?? HeightWithoutOne);
  const [shown, setShown] = useState(false);
  const opacity = useSharedValue(0);

  const onSize = (natural: NaturalSize) => {
    setShown(true);
    if (!scalable) return;
    const box = fitImageBox(natural, { width, height });
    setBoxWidth(box.width);
    setBoxHeight(box.height);
  };

  // A box that lost a side (no size reported yet, or a picture that reports none) takes the given sizes again.
  if (isMissing(boxWidth) || isMissing(boxHeight)) {
    const resetHeight = height ?? HeightWithoutOne;
    if (boxWidth !== width) setBoxWidth(width);
    if (boxHeight !== resetHeight) setBoxHeight(resetHeight);
  }

  useEffect(() => {
    if (shown) opacity.set(withTiming(1));
  }, [shown, opacity]);

  // Android's view reports a cached picture's size late or not at all, so the platform is asked as well. Only the
  // answer to the latest question counts, and none after the image has gone.
  const uri = uriOf(source);
  useEffect(() => {
    if (!isPlatform('android') || !uri) return;
    let current = true;
    getImageSize(uri).then(
      (natural) => {
        if (current) onSize(natural);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
    // Asked again whenever any prop changes, with the props of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source, uri, width, height, scalable, contentFit, style, onLoadStart, onLoadEnd]);

  const onLoad = ({ source: loaded }: ImageLoadEventData) => onSize({ width: loaded.width, height: loaded.height });

  const fading = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  const size = { width: boxWidth, height: boxHeight };

  return (
    <Animated.View style={[size, style as StyleProp<ViewStyle>, fading]}>
      <ImageView
        source={source}
        contentFit={contentFit}
        // An empty text tells the browser the picture is decoration; the phone's reader skips it as not accessible.
        accessible={accessibilityLabel !== undefined}
        accessibilityLabel={accessibilityLabel ?? ''}
        style={[size, style]}
        onLoadStart={onLoadStart}
        onLoad={onLoad}
        onLoadEnd={onLoadEnd}
      />
    </Animated.View>
  );
}

/** The kit's picture: it fades in once its size is known and, unless told not to, takes the picture's proportions. */
export const Image = memo(ImageComponent);
