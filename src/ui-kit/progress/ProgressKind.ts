import type { StyleProp, ViewStyle } from 'react-native';

/** The three spinners: inside a button, over a whole screen, and a small ring on its own. */
export type ProgressKind = 'inside-btn' | 'screen' | 'default';

export interface ProgressKindProps {
  /** Arc or fill colour. */
  color?: string;
  /** Layer background of the screen kind. */
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
}
