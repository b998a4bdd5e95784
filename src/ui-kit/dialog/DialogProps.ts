import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { DialogLength } from './dialogGeometry';

export interface DialogProps {
  /** Shown or hidden; a change starts the showing or the hiding. */
  visible?: boolean;
  /** Card width: points, or a share of the window's width ("80%"). */
  width?: DialogLength;
  /** Card height: points, or a share of the window's height; without it the card is as tall as its content. */
  height?: DialogLength;
  /** A white panel over the whole window instead of the card. */
  fullscreen?: boolean;
  /** The content sits in a vertical scroll container. */
  scrollable?: boolean;
  /** A dimming layer behind the card, which closes the dialog when pressed. */
  overlayable?: boolean;
  /** The dimming layer ignores presses. */
  disableOutsidePress?: boolean;
  /** The system back key is ignored. */
  disableBackPress?: boolean;
  /** What a screen reader calls the dialog: its title, as a rule. */
  accessibilityLabel?: string;
  /** Laid over the card's own look; the full-screen panel ignores it. */
  style?: StyleProp<ViewStyle>;
  /**
   * The card: called once it has closed, and at once on the back key (the owner turns `visible` off there, which
   * closes it and calls this again). The full-screen panel: called only on the back key. Must bear a second call.
   */
  onDismiss?: () => void;
  children?: ReactNode;
}
