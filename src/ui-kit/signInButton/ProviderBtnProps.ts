import type { StyleProp, ViewStyle } from 'react-native';

import type { ProviderSignInCallbacks } from './useProviderSignIn';

/** What the Google, Facebook and Apple buttons take. */
export interface ProviderBtnProps extends ProviderSignInCallbacks {
  /** Merged over the button's own container style. */
  style?: StyleProp<ViewStyle>;
  /** Dimmed and not pressable; the hosting screen passes its busy state. */
  disabled?: boolean;
  /** Marks the method of the last session with a bubble. */
  recentLogin?: boolean;
}
