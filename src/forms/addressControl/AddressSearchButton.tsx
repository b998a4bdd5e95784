/*
 * Draws a pressable row with a search icon and a caption. It keeps no state and does no searching,
 * so what a press leads to is up to the caller's onPress. The error flag swaps one border colour
 * for another and changes nothing else.
 */
import { Pressable, type ViewStyle } from 'react-native';

import { Icon } from '../../ui-kit/icon/Icon';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';

export interface AddressSearchButtonProps {
  /** The prompt inside the box. */
  label: string;
  /** Reddens the border. */
  hasError: boolean;
  onPress: () => void;
}

type Outline = 'error' | 'plain';

/**
 * Keyed by Outline, so adding a third outline fails to compile until it has a border here.
 */
const Borders: Record<Outline, ViewStyle> = {
  error: { borderColor: theme.colors.error },
  plain: { borderColor: theme.palette.Neutral.CR100 },
};

/** The box that opens the address search. */
export function AddressSearchButton({ label, hasError, onPress }: AddressSearchButtonProps) {
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={[box, Borders[hasError ? 'error' : 'plain']]}
    >
      <Icon name="search" size={20} color={theme.palette.Neutral.CR500} />
      <Text size={theme.fontSize.sm} color={theme.colors.textDim} style={labelGap}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Declared below the component, which works because it is read at render time, after the module
 * has run.
 */
const box: ViewStyle = {
  height: 44,
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: theme.spacing.lg,
  borderWidth: 1,
  borderRadius: 2,
  backgroundColor: theme.colors.background,
};

const labelGap = { marginLeft: theme.spacing.md };
