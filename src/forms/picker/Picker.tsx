import { useCallback, useEffect, useRef, useState } from 'react';
import type { ListRenderItemInfo, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { BottomSheetFlatList } from '../../ui-kit/bottomSheet/BottomSheetFlatList';
import { Btn } from '../../ui-kit/button/Btn';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Color } from '../../ui-kit/theme/Color';
import { theme } from '../../ui-kit/theme/theme';
import { isSameOption, type Option } from './Option';
import { OptionTheme } from './OptionTheme';
import { PICKER_OPTION_HEIGHT, PickerOption } from './PickerOption';
import { PickerTheme } from './PickerTheme';

export interface PickerProps {
  /** The option chosen so far; the list opens with it as the third row. */
  value?: Option;
  options: readonly Option[];
  /** The picked option: at a tap, or at "OK" with the marked one. */
  onPick: (option: Option | undefined) => void;
  /** Default `PickerTheme.PICK_AFTER_CONFIRM`. */
  theme?: PickerTheme;
}

interface PickerLook {
  optionTheme: OptionTheme;
  separatorHeight: number;
}

const PickerLooks: Record<PickerTheme, PickerLook> = {
  [PickerTheme.PICK_IMMEDIATELY]: { optionTheme: OptionTheme.DIM_ON_SELECT, separatorHeight: 0 },
  [PickerTheme.PICK_AFTER_CONFIRM]: { optionTheme: OptionTheme.CHECK_ON_SELECT, separatorHeight: 1 },
};

// Rows above the chosen one when the list opens, so that the choice shows with some context above it.
const ROWS_ABOVE_CHOICE = 2;

const keyOf = (option: Option) => option.text;

/** A list of options inside a sheet, picked at a tap or marked and confirmed with "OK". */
export function Picker({ value, options, onPick, theme: pickerTheme = PickerTheme.PICK_AFTER_CONFIRM }: PickerProps) {
  const { t } = useTranslation();
  const [marked, setMarked] = useState(value);
  const look = PickerLooks[pickerTheme];
  const rowHeight = PICKER_OPTION_HEIGHT + look.separatorHeight;

  // Rows are drawn only when their mark changes, so they are handed one press handler that reads the latest state.
  const latest = useRef({ pickerTheme, onPick });
  useEffect(() => {
    latest.current = { pickerTheme, onPick };
  }, [pickerTheme, onPick]);
  const handlePress = useCallback((option: Option) => {
    if (latest.current.pickerTheme === PickerTheme.PICK_IMMEDIATELY) latest.current.onPick(option);
    else setMarked(option);
  }, []);

  // Taken once, when the list is first shown.
  const [startIndex] = useState(() => {
    const index = options.findIndex((option) => isSameOption(option, value));
    return index > 0 ? Math.max(index - ROWS_ABOVE_CHOICE, 0) : undefined;
  });
  // A search may hand over fewer options than that row: such a list has no row to start at and opens at its top.
  const initialScrollIndex = startIndex !== undefined && startIndex < options.length ? startIndex : undefined;

  const renderItem = ({ item }: ListRenderItemInfo<Option>) => (
    <PickerOption
      option={item}
      selected={isSameOption(item, marked)}
      onPress={handlePress}
      theme={look.optionTheme}
    />
  );

  return (
    <>
      <BottomSheetFlatList
        data={options as Option[]}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={marked}
        getItemLayout={(_data: ArrayLike<Option> | null | undefined, index: number) => ({
          length: rowHeight,
          offset: rowHeight * index,
          index,
        })}
        initialScrollIndex={initialScrollIndex}
        ItemSeparatorComponent={look.separatorHeight > 0 ? Picker__Separator : undefined}
        showsVerticalScrollIndicator={false}
        style={list}
        contentContainerStyle={listContent}
      />
      {pickerTheme === PickerTheme.PICK_AFTER_CONFIRM ? (
        <Picker__ConfirmBar>
          <Btn large bold onPress={() => onPick(marked)}>
            {t('ok_picker')}
          </Btn>
        </Picker__ConfirmBar>
      ) : (
        <Picker__BottomSpace />
      )}
    </>
  );
}

const list: ViewStyle = { width: '100%' };
const listContent: ViewStyle = { paddingHorizontal: theme.spacing.xxxl };

const Picker__Separator = styled.View`
  height: 1px;
  background-color: ${Color.Neutral.CR200};
  opacity: 0.5;
`;

const Picker__ConfirmBar = styled.View`
  padding: ${theme.spacing.xl}px;
  border-top-width: 1px;
  border-top-color: ${Color.Neutral.CR200};
`;

const Picker__BottomSpace = styled.View`
  height: ${theme.spacing.xl}px;
`;
