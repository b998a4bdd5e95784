import type { ViewStyle } from 'react-native';

/** Offsets that place a bubble inside the wrapper it shares with its button; a `transform` replaces the bob. */
export type SpeechBubblePosition = Pick<ViewStyle, 'top' | 'bottom' | 'left' | 'right' | 'transform'>;
