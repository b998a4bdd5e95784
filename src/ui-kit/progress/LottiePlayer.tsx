// The vector-animation player. lottie-react-native stays behind this one module, so tests can replace it and the
// gallery's web build, which lacks the player's web renderer, draws a still of the animation instead.
import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export type LottieSource = AnimationObject;

export interface LottiePlayerProps {
  source: LottieSource;
  autoPlay?: boolean;
  loop?: boolean;
  /** Playback speed; 1 is the document's own. */
  speed?: number;
  style?: StyleProp<ViewStyle>;
}

export function LottiePlayer({ source, autoPlay, loop, speed, style }: LottiePlayerProps) {
  return <LottieView source={source} autoPlay={autoPlay} loop={loop} speed={speed} style={style} />;
}
