import type { Metrics } from 'react-native-safe-area-context';

// The frame every page is drawn in: a phone's width in points; the height follows the content.
export const PhoneFrame = {
  width: 390,
  testId: 'gallery-frame',
} as const;

/** A phone screen of that width without notch or home bar, so safe-area insets are known before the first draw. */
export const PhoneMetrics: Metrics = {
  frame: { x: 0, y: 0, width: PhoneFrame.width, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};
