import { Easing, type WithTimingConfig } from 'react-native-reanimated';

/** The kit's standard motion: 300 ms on a curve that starts fast and settles softly. */
export const BaseTimingConfig = {
  duration: 300,
  easing: Easing.bezier(0.25, 0.8, 0.5, 1),
} as const satisfies WithTimingConfig;
