import { type ComponentType, useEffect, useState } from 'react';
import { type RegisterOptions, useController, useFormContext } from 'react-hook-form';
import type { StyleProp, ViewStyle } from 'react-native';

import type { BottomSheetProps } from '../../ui-kit/bottomSheet/BottomSheet';
import type { Option } from '../picker/Option';
import { PickerBottomSheet } from '../picker/PickerBottomSheet';
import type { PickerSheetProps } from '../picker/PickerSheetProps';
import type { PickerTheme } from '../picker/PickerTheme';
import { requiredAsNonEmpty } from '../textInput/requiredAsNonEmpty';
import { Select } from './Select';

/** What a select element of the caller's own is drawn with. */
export interface SelectComponentProps {
  value: Option | undefined;
  onPress: () => void;
}

export interface SelectWithPickerBottomSheetProps {
  /** The form field holding the picked option. */
  name: string;
  label?: string;
  selectStyle?: StyleProp<ViewStyle>;
  /** Drawn in place of the `Select`. */
  SelectComponent?: ComponentType<SelectComponentProps>;
  pickerTheme?: PickerTheme;
  pickerTitle?: string;
  /** Drawn in place of the `PickerBottomSheet`. */
  PickerComponent?: ComponentType<PickerSheetProps>;
  bottomSheetHeight?: BottomSheetProps['height'];
  /** The option the field is set to, at first and whenever it, the options or the name change. */
  value?: Option;
  /** Kept the same list between draws: a new list sets the field back to `value`. */
  options: readonly Option[];
  onPick?: (option: Option | undefined) => void;
  rules?: RegisterOptions;
  /** Turns the picked option's text into the text the `Select` shows. */
  selectComponentValueModifier?: (text: string) => string;
}

/** A field of the enclosing form that holds an option, picked in a sheet that opens from a select. */
export function SelectWithPickerBottomSheet({
  name,
  label,
  selectStyle,
  SelectComponent,
  pickerTheme,
  pickerTitle,
  PickerComponent = PickerBottomSheet,
  bottomSheetHeight,
  value,
  options,
  onPick,
  rules,
  selectComponentValueModifier,
}: SelectWithPickerBottomSheetProps) {
  const [open, setOpen] = useState(false);
  const { control, setValue, getValues } = useFormContext();
  const {
    field: { ref: focusTarget, value: fieldValue, onChange },
    fieldState,
  } = useController({ name, control, rules, defaultValue: value });
  const picked = fieldValue as Option | undefined;

  // Setting the option the field already holds would only draw the field again.
  useEffect(() => {
    if (value !== undefined && getValues(name) !== value) setValue(name, value);
  }, [value, options, name, setValue, getValues]);

  const handlePick = (option: Option | undefined) => {
    onChange(option);
    onPick?.(option);
  };
  const openSheet = () => setOpen(true);

  const shownText = picked?.text ?? '';
  return (
    <>
      {SelectComponent ? (
        <SelectComponent value={picked} onPress={openSheet} />
      ) : (
        <Select
          ref={focusTarget}
          label={label}
          value={selectComponentValueModifier ? selectComponentValueModifier(shownText) : shownText}
          style={selectStyle}
          error={requiredAsNonEmpty(fieldState.error, rules?.required)}
          onPress={openSheet}
        />
      )}
      <PickerComponent
        visible={open}
        height={bottomSheetHeight}
        theme={pickerTheme}
        title={pickerTitle}
        value={picked}
        options={options}
        onPick={handlePick}
        onDismiss={() => setOpen(false)}
      />
    </>
  );
}
