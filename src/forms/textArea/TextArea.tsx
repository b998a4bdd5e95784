import type { BlurEvent, StyleProp, TextStyle } from 'react-native';
import { useController, useFormContext } from 'react-hook-form';

import { TextAreaBox, type TextAreaInputProps } from './TextAreaBox';
import type { CountPerLetter } from './weightedLength';

const DEFAULT_MAX_LENGTH = 80;

/** Every property of the platform's text input that the box does not settle itself reaches the input. */
export interface TextAreaProps extends TextAreaInputProps {
  /** The form field it edits. Default "message". */
  name?: string;
  /** Default false. */
  required?: boolean;
  placeholder?: string;
  /** The field's value until it is changed. Default the empty text. */
  defaultValue?: string;
  /** Told each accepted text after the form has it. */
  onChangeText?: (text: string) => void;
  /** The most the weighted count may reach. Default 80. */
  maxLength?: number;
  /** Laid over the box's own look (a lower box, a margin). */
  style?: StyleProp<TextStyle>;
  /** Removes emoji as they are typed or pasted. */
  disallowSpecialCharacters?: boolean;
  /** Default false: the return key starts a new line. */
  blurOnSubmit?: boolean;
  /** What a Korean or Japanese character and a Latin letter count for; 1 each by default. */
  countPerLetter?: CountPerLetter;
}

/** A gift message box of the enclosing `Form`, with a counter of its weighted length against the maximum. */
export function TextArea({
  name = 'message',
  required = false,
  placeholder,
  defaultValue = '',
  onChangeText,
  maxLength = DEFAULT_MAX_LENGTH,
  style,
  disallowSpecialCharacters,
  blurOnSubmit = false,
  countPerLetter,
  onBlur: onBlurOfCaller,
  ...inputProps
}: TextAreaProps) {
  const { control } = useFormContext();
  const {
    field: { ref: focusTarget, value, onChange, onBlur },
    fieldState,
  } = useController({ name, control, defaultValue, rules: { required, maxLength } });

  const handleChangeText = (text: string) => {
    onChange(text);
    onChangeText?.(text);
  };
  const handleBlur = (event: BlurEvent) => {
    onBlur();
    onBlurOfCaller?.(event);
  };

  return (
    <TextAreaBox
      {...inputProps}
      ref={focusTarget}
      value={(value as string | undefined) ?? ''}
      onChangeText={handleChangeText}
      onBlur={handleBlur}
      maxLength={maxLength}
      countPerLetter={countPerLetter}
      disallowSpecialCharacters={disallowSpecialCharacters}
      placeholder={placeholder}
      blurOnSubmit={blurOnSubmit}
      hasError={fieldState.error !== undefined}
      style={style}
    />
  );
}
