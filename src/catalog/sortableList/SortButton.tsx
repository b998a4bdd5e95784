/*
 * Draws a pressable icon and label at the right edge of a strip. It holds no state: the name comes
 * in from the caller, a press goes straight out through `onPressSort`, and the sizes come from the
 * dimensions hook.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { Icon } from '../../ui-kit/icon/Icon';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { useSortButtonDimensions } from './useSortButtonDimensions';

export interface SortButtonProps {
  /** The name of the order in use. */
  selectedSortingKeyName: string;
  onPressSort: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The order in use at the right edge of the sort strip; a press opens the choice of orders. */
export function SortButton({ selectedSortingKeyName, onPressSort, style }: SortButtonProps) {
  const { dimensions } = useSortButtonDimensions();
  // `style` lands on the full-width strip, not on the pressable part, which is just as wide as the
  // icon and the label.
  return (
    <SortButton__Strip style={style}>
      <Pressable
        onPress={onPressSort}
        accessibilityRole="button"
        accessibilityState={{ disabled: false }}
        style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: dimensions.verticalSpacing }}
      >
        <Icon name="sort" size={dimensions.iconSize} color={theme.palette.Neutral.CR900} style={{ marginRight: dimensions.iconSpacing }} />
        <Text size={dimensions.fontSize} semiBold color={theme.palette.Neutral.CR900}>
          {selectedSortingKeyName}
        </Text>
      </Pressable>
    </SortButton__Strip>
  );
}

/**
 * `flex-end` pushes to the right because of the row direction; in a column it would push down.
 */
const SortButton__Strip = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  padding-right: 20px;
`;
