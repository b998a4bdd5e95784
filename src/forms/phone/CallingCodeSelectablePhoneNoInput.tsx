import { observer } from 'mobx-react-lite';
import { type ComponentType, useMemo, useState } from 'react';
import { type RegisterOptions, useController, useFormContext } from 'react-hook-form';
import { type BlurEvent, TouchableOpacity } from 'react-native';
import { styled } from 'styled-components/native';

import { getCountries } from '../../foundation/countries/getCountries';
import type { RawCountry } from '../../foundation/countries/RawCountry';
import { t as translate } from '../../foundation/i18n/i18n';
import { useStore } from '../../store/root/useStore';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Icon } from '../../ui-kit/icon/Icon';
import { Text } from '../../ui-kit/text/Text';
import { Color } from '../../ui-kit/theme/Color';
import { theme } from '../../ui-kit/theme/theme';
import { Input, type InputProps } from '../input/Input';
import { touchBoxAround } from '../input/touchBox';
import type { Option } from '../picker/Option';
import { PickerTheme } from '../picker/PickerTheme';
import { type SelectComponentProps, SelectWithPickerBottomSheet } from '../select/SelectWithPickerBottomSheet';
import { defaultCallingCodeCountry, defaultCallingCodeOptions } from './defaultCallingCodeCountry';
import { PickerComponent } from './PickerComponent';
import { unmask } from './unmask';

type Country = Readonly<RawCountry>;

export interface CallingCodeSelectablePhoneNoInputProps
  extends Omit<InputProps, 'value' | 'defaultValue' | 'error' | 'onChangeText'> {
  /** The form field of the digits. Default "phoneNo"; the picked country goes into "callingCode". */
  name?: string;
  defaultValue?: string;
  /** A country picked in the sheet, with the digits typed so far. */
  onChooseCountry?: (country: Country, digits: string) => void;
  /** The digits after each change, with the chosen country. */
  onChangePhoneNo?: (digits: string, country: Country) => void;
  /** Fixes the country shown and checked against. */
  selectedCountry?: Country;
  /** Default true; false leaves the country as it is. */
  countrySelectable?: boolean;
  /** Laid over the built-in rules; a `required` or `validate` given here replaces that rule whole. */
  rules?: RegisterOptions;
}

const CALLING_CODE_FIELD = 'callingCode';
const SHEET_HEIGHT = 550;
// Korean mobile numbers are 11 digits with the leading 010.
const KOREAN_DIGITS = /^[0-9]{11}$/;

const countryOf = (option: Option | undefined) => option?.data as Country | undefined;

/** A number field with a country select in front; the number is stored as digits, without a mask. */
export const CallingCodeSelectablePhoneNoInput = observer(function CallingCodeSelectablePhoneNoInput({
  name = 'phoneNo',
  defaultValue = '',
  onChooseCountry,
  onChangePhoneNo,
  selectedCountry,
  countrySelectable = true,
  rules,
  onBlur,
  ...inputProps
}: CallingCodeSelectablePhoneNoInputProps) {
  const { t } = useTranslation();
  const { locale } = useStore();
  const [chosen, setChosen] = useState<Country>(selectedCountry ?? defaultCallingCodeCountry);
  const [typedDigits, setTypedDigits] = useState('');

  // The given country takes over whenever it changes to a country.
  const [lastSelected, setLastSelected] = useState(selectedCountry);
  if (selectedCountry !== lastSelected) {
    setLastSelected(selectedCountry);
    if (selectedCountry) setChosen(selectedCountry);
  }

  const { control } = useFormContext();
  const {
    field: { ref: focusTarget, value, onChange, onBlur: markTouched },
    fieldState,
  } = useController({
    name,
    control,
    defaultValue,
    rules: {
      required: true,
      validate: {
        phoneNo: (digits: unknown) =>
          chosen.code !== 'KR' || KOREAN_DIGITS.test(String(digits ?? '')) || t('invalid_phone_number'),
      },
      ...rules,
    },
  });

  // One list per language, so the select is not set back to its first country at every draw.
  const options = useMemo(() => getCountries({ locale }), [locale]);
  const CallingCodeSelect = useMemo(
    () => callingCodeSelectFor(selectedCountry, countrySelectable),
    [selectedCountry, countrySelectable],
  );

  const handleChangeText = (text: string) => {
    const digits = unmask(text);
    onChange(digits);
    setTypedDigits(digits);
    onChangePhoneNo?.(digits, chosen);
  };
  const handlePick = (option: Option | undefined) => {
    const country = countryOf(option);
    if (!country) return;
    setChosen(country);
    onChooseCountry?.(country, typedDigits);
  };
  const handleBlur = (event: BlurEvent) => {
    markTouched();
    onBlur?.(event);
  };

  return (
    <Input
      {...inputProps}
      ref={focusTarget}
      value={typeof value === 'string' ? value : ''}
      error={fieldState.error}
      autoCapitalize="none"
      autoComplete="tel"
      keyboardType="number-pad"
      textContentType="telephoneNumber"
      returnKeyType="done"
      clearButtonMode="never"
      renderPrefixSlot={() => (
        <CallingCode__Slot>
          <SelectWithPickerBottomSheet
            name={CALLING_CODE_FIELD}
            bottomSheetHeight={SHEET_HEIGHT}
            pickerTheme={PickerTheme.PICK_IMMEDIATELY}
            pickerTitle={t('country_code')}
            value={defaultCallingCodeOptions[locale]}
            options={options}
            PickerComponent={PickerComponent}
            SelectComponent={CallingCodeSelect}
            onPick={handlePick}
          />
        </CallingCode__Slot>
      )}
      onChangeText={handleChangeText}
      onBlur={handleBlur}
    />
  );
});

// The select is a component of its own, made again only when what it shows besides the field's option changes.
function callingCodeSelectFor(
  selectedCountry: Country | undefined,
  countrySelectable: boolean,
): ComponentType<SelectComponentProps> {
  return function CallingCodeSelect({ value, onPress }: SelectComponentProps) {
    const country = selectedCountry ?? countryOf(value);
    const callingCode = country ? `+${country.callingCode}` : '';
    return (
      <TouchableOpacity
        accessibilityRole="button"
        // The flag is a picture; the reader says what the box is for and the code it shows.
        aria-label={`${translate('country_code')} ${callingCode}`.trim()}
        aria-disabled={!countrySelectable}
        disabled={!countrySelectable}
        style={touchBoxAround(CallingCodeBoxHeight)}
        onPress={onPress}
      >
        <CallingCode__Box>
          <Text size={theme.fontSize.xl} semiBold>
            {`${country?.flag ?? ''}  `}
          </Text>
          <Text size={theme.fontSize.lg} semiBold color={theme.colors.text}>
            {callingCode}
          </Text>
          {countrySelectable ? <Icon name="caret-down" size={24} color={theme.colors.text} /> : null}
        </CallingCode__Box>
      </TouchableOpacity>
    );
  };
}

const CallingCode__Slot = styled.View`
  margin-right: ${theme.spacing.md}px;
`;

const CallingCodeBoxHeight = 36;

const CallingCode__Box = styled.View`
  height: ${CallingCodeBoxHeight}px;
  flex-direction: row;
  align-items: center;
  padding: 0 ${theme.spacing.md}px;
  border-radius: ${theme.radius.md}px;
  background-color: ${Color.Neutral.CR100};
`;
