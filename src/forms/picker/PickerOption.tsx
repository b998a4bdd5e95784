/*
 * Draws one picker row: an optional icon, a single line of text and, in one of the two looks, a
 * check mark on the chosen row. The theme selects an entry of `OptionLooks`, and the row holds no
 * state, so the mark comes from the parent and a tap only hands the option back.
 */
import { memo } from 'react';
import { type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { MaterialCommunityIcons } from '../../foundation/platform/iconFonts';
import { Icon } from '../../ui-kit/icon/Icon';
import { Text } from '../../ui-kit/text/Text';
import { Color } from '../../ui-kit/theme/Color';
import { theme } from '../../ui-kit/theme/theme';
import type { Option } from './Option';
import { OptionTheme } from './OptionTheme';

export interface PickerOptionProps {
  option: Option;
  /** Draws the row as the chosen one. */
  selected: boolean;
  /**
   * A new handler alone does not redraw the row, so the one given first may stay in use; it has to
   * read changing state itself, as the picker's handler does through a ref.
   */
  onPress: (option: Option) => void;
  /** Applied after the row's own look. */
  style?: StyleProp<ViewStyle>;
  /** Default `OptionTheme.CHECK_ON_SELECT`. */
  theme?: OptionTheme;
}

interface OptionLook {
  iconSize: number;
  textSize: number;
  row: ViewStyle;
  /**
   * Laid over `row` while the option is chosen; it stays empty where the check mark shows the
   * choice.
   */
  selectedRow: ViewStyle;
  showsCheck: boolean;
}

const OptionLooks: Record<OptionTheme, OptionLook> = {
  [OptionTheme.CHECK_ON_SELECT]: {
    iconSize: 16,
    textSize: theme.fontSize.sm,
    row: { paddingHorizontal: 10 },
    selectedRow: {},
    showsCheck: true,
  },
  [OptionTheme.DIM_ON_SELECT]: {
    iconSize: 20,
    textSize: theme.fontSize.xl,
    row: { paddingHorizontal: theme.spacing.xxl, borderRadius: theme.radius.lg },
    selectedRow: { backgroundColor: Color.Neutral.CR100 },
    showsCheck: false,
  },
};

/**
 * The picker works out scroll offsets from this height without measuring: with a separator of 1,
 * row 7 starts at 7 * 65 = 455. A row drawn at another height would put the list at the wrong
 * place.
 */
export const PICKER_OPTION_HEIGHT = 64;

function PickerOptionRow({
  option,
  selected,
  onPress,
  style,
  theme: optionTheme = OptionTheme.CHECK_ON_SELECT,
}: PickerOptionProps) {
  // Styles are merged left to right below, so the caller's `style` can override the base,
  // including the height that the list counts on.
  const look = OptionLooks[optionTheme];
  return (
    // One choice of several: a radio that says whether it is the chosen one, on the web too.
    <TouchableOpacity
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={() => onPress(option)}
      style={[rowBase, look.row, selected && look.selectedRow, style]}
    >
      <PickerOption__Label>
        {option.iconName ? (
          <PickerOption__Icon>
            <MaterialCommunityIcons name={option.iconName} size={look.iconSize} color={theme.colors.text} />
          </PickerOption__Icon>
        ) : null}
        <PickerOption__Text>
          <Text size={look.textSize} semiBold numberOfLines={1} ellipsizeMode="tail" color={theme.colors.text}>
            {option.text}
          </Text>
        </PickerOption__Text>
      </PickerOption__Label>
      {look.showsCheck && selected ? <Icon name="checked" size={24} color={Color.FrenchRose.CR900} /> : null}
    </TouchableOpacity>
  );
}

/** One row of a picker. It is drawn again only when its chosen mark changes, so long lists stay quick. */
export const PickerOption = memo(PickerOptionRow, (before, after) => before.selected === after.selected);

/**
 * The fixed height goes with the one-line, ellipsized text: a long option is cut rather than
 * making its row taller.
 */
const rowBase: ViewStyle = {
  height: PICKER_OPTION_HEIGHT,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
};

const PickerOption__Label = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
`;

const PickerOption__Icon = styled.View`
  margin-right: ${theme.spacing.sm}px;
`;

const PickerOption__Text = styled.View`
  flex: 1;
`;
