import { useMemo } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import type { NaturalSize } from '../image/fitImageBox';
import { clampPan, nextPinchScale } from './zoomLimits';

export interface ZoomableImageProps {
  source: ImageSourcePropType;
  /** The area the picture moves in. */
  containerDimensions: NaturalSize;
  /** The box the picture is drawn in, "contain", at scale 1. */
  imageDimensions: NaturalSize;
}

interface Point {
  x: number;
  y: number;
}

const Origin: Point = { x: 0, y: 0 };

/**
 * A picture the user enlarges with two fingers and moves within bounds while enlarged. Pinch and pan are read
 * together; zoom and displacement start at 1 and 0 each time one is created.
 */
export function ZoomableImage({ source, containerDimensions, imageDimensions }: ZoomableImageProps) {
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const offset = useSharedValue<Point>(Origin);
  const start = useSharedValue<Point>(Origin);

  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .withTestId('zoomable-image-pinch')
      .onUpdate((event) => {
        scale.set(nextPinchScale(savedScale.get(), event.scale, scale.get()));
      })
      .onEnd(() => {
        savedScale.set(scale.get());
      });
    const pan = Gesture.Pan()
      .withTestId('zoomable-image-pan')
      .onUpdate((event) => {
        const now = scale.get();
        offset.set({
          x: clampPan(event.translationX + start.get().x, imageDimensions.width, now, containerDimensions.width),
          y: clampPan(event.translationY + start.get().y, imageDimensions.height, now, containerDimensions.height),
        });
      })
      .onEnd(() => {
        start.set(offset.get());
      });
    return Gesture.Simultaneous(pinch, pan);
  }, [scale, savedScale, offset, start, imageDimensions, containerDimensions]);

  const motion = useAnimatedStyle(() => ({
    transform: [{ translateX: offset.get().x }, { translateY: offset.get().y }, { scale: scale.get() }],
  }));

  return (
    <GestureDetector gesture={gesture}>
      <Area style={containerDimensions}>
        <Animated.Image
          testID="zoomable-image"
          source={source}
          resizeMode="contain"
          style={[imageDimensions, motion]}
        />
      </Area>
    </GestureDetector>
  );
}

const Area = styled.View`
  align-items: center;
  justify-content: center;
`;
