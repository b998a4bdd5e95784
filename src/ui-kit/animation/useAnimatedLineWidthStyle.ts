import { Extrapolation, interpolate, type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

/** A width that follows `progress` from 0 to `width` (a width of 0 or less stays 0), for lines that grow under a field. */
export function useAnimatedLineWidthStyle(progress: SharedValue<number>, width: number) {
  const fullWidth = Math.max(width, 0);
  return useAnimatedStyle(
    () => ({ width: interpolate(progress.get(), [0, 1], [0, fullWidth], Extrapolation.CLAMP) }),
    [fullWidth],
  );
}
