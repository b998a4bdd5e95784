import { useController, useFormContext } from 'react-hook-form';
import type { BlurEvent } from 'react-native';
import { styled } from 'styled-components/native';

import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { Input, type InputProps, Styled } from '../input/Input';
import { unmask } from './unmask';
import { useInternationalPhoneNoInput } from './useInternationalPhoneNoInput';

/** The destination as the field needs it; a `Destination` of the store fits. */
export interface PhoneNoDestination {
  code: string;
  flag: string;
  callingCode: string;
}

export interface PhoneNoInputProps extends Omit<InputProps, 'value' | 'defaultValue' | 'error' | 'onChangeText'> {
  destination: PhoneNoDestination;
  /** The form field. Default "phoneNo". */
  name?: string;
  /** The number to start with, as digits. */
  defaultValue?: string;
  /** The masked text, after it was stored. */
  onChangeText?: (text: string) => void;
}

// Korea's mobile numbers all begin with the 010 the field shows in front; only the 8 digits after it are typed.
const KOREAN_TYPED_DIGITS = 8;

/** A recipient's mobile number, typed into the destination's mask behind its flag and calling code. */
export function PhoneNoInput({
  destination,
  name = 'phoneNo',
  defaultValue,
  onChangeText,
  onBlur,
  ...inputProps
}: PhoneNoInputProps) {
  const { t } = useTranslation();
  const { mask, placeholder, maxLength, validatorPattern, prefixText } = useInternationalPhoneNoInput(destination.code);
  const { control } = useFormContext();
  const {
    field: { ref: focusTarget, value, onChange, onBlur: markTouched },
    fieldState,
  } = useController({
    name,
    control,
    defaultValue: defaultValue ? mask(unmask(defaultValue)) : '',
    rules: {
      required: true,
      validate: {
        phoneNo: (text: unknown) =>
          !validatorPattern || validatorPattern.test(unmask(String(text ?? ''))) || t('invalid_phone_number'),
      },
    },
  });
  const shown = mask(unmask(typeof value === 'string' ? value : ''));

  const handleChangeText = (text: string) => {
    let digits = unmask(text);
    // A backspace over a separator removes no digit, and the mask would put the separator straight back: the
    // digit before it goes instead, so that the number can always be deleted.
    if (text.length < shown.length && digits === unmask(shown)) digits = digits.slice(0, -1);
    if (destination.code === 'KR' && digits.length > KOREAN_TYPED_DIGITS) digits = digits.slice(-KOREAN_TYPED_DIGITS);
    const masked = mask(digits);
    onChange(masked);
    onChangeText?.(masked);
  };
  const handleBlur = (event: BlurEvent) => {
    markTouched();
    onBlur?.(event);
  };

  return (
    <Input
      {...inputProps}
      ref={focusTarget}
      value={shown}
      error={fieldState.error}
      autoCapitalize="none"
      autoComplete="tel"
      keyboardType="number-pad"
      textContentType="telephoneNumber"
      returnKeyType="done"
      clearButtonMode="never"
      maxLength={maxLength}
      placeholder={shown === '' ? placeholder : undefined}
      renderPrefixSlot={() => (
        <PhoneNoInput__Prefix>
          <Styled.Input__CallingCodeBox>
            <Text size={theme.fontSize.xl}>{destination.flag}</Text>
            <Text size={theme.fontSize.lg} semiBold color={theme.colors.text}>
              {` ${destination.callingCode}`}
            </Text>
          </Styled.Input__CallingCodeBox>
          {prefixText ? (
            <Styled.Input__FixedPhoneNoBox>
              <Text size={theme.fontSize.lg} semiBold color={theme.colors.text}>
                {prefixText}
              </Text>
            </Styled.Input__FixedPhoneNoBox>
          ) : null}
        </PhoneNoInput__Prefix>
      )}
      onChangeText={handleChangeText}
      onBlur={handleBlur}
    />
  );
}

const PhoneNoInput__Prefix = styled.View`
  flex-direction: row;
  align-items: flex-end;
  gap: ${theme.spacing.md}px;
  margin-right: ${theme.spacing.xs}px;
`;
