import type { ViewStyle } from 'react-native';

import { theme } from '../theme/theme';

/** Inset of a row's content, and of the separators between rows. */
export const CHEVRON_ROW_INSET = theme.spacing.xxl;

const MIN_ROW_HEIGHT = 64;

/** The line both pressable kinds of row share: label and chevron pushed to the two ends. */
export const chevronRowLayout: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  padding: CHEVRON_ROW_INSET,
  minHeight: MIN_ROW_HEIGHT,
};
