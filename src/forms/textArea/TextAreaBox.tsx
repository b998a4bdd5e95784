import { type Ref, useState } from 'react';
import {
  type BlurEvent,
  type FocusEvent,
  type StyleProp,
  TextInput,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { styled } from 'styled-components/native';

import { filterEmojiText } from '../../foundation/utils/emoji';
import { Text } from '../../ui-kit/text/Text';
import { Color } from '../../ui-kit/theme/Color';
import { Face } from '../../ui-kit/theme/Face';
import { fitToWeightedLength } from './fitToWeightedLength';
import { type CountPerLetter, weightedLength } from './weightedLength';

/** The platform input's properties that the box leaves to its caller (return key, placeholder colour, ...). */
export type TextAreaInputProps = Omit<
  TextInputProps,
  'value' | 'defaultValue' | 'onChangeText' | 'maxLength' | 'multiline' | 'style' | 'placeholder' | 'blurOnSubmit'
>;

export interface TextAreaBoxProps extends Omit<TextAreaInputProps, 'onBlur'> {
  value: string;
  /** Told each accepted text: emoji removed when they are not allowed, the end cut to the maximum. */
  onChangeText: (text: string) => void;
  onBlur?: (event: BlurEvent) => void;
  /** The most the weighted count may reach. */
  maxLength: number;
  countPerLetter?: CountPerLetter;
  /** Removes emoji as they are typed or pasted. */
  disallowSpecialCharacters?: boolean;
  placeholder?: string;
  blurOnSubmit: boolean;
  /** Reddens the border. */
  hasError: boolean;
  /** Laid over the box's own look. */
  style?: StyleProp<TextStyle>;
  ref?: Ref<TextInput>;
}

type BoxState = 'error' | 'focused' | 'resting';

const BorderColors: Record<BoxState, string> = {
  error: Color.Semantic.Negative,
  focused: Color.Neutral.CR800,
  resting: Color.Neutral.CR400,
};

function boxStateOf(hasError: boolean, focused: boolean): BoxState {
  if (hasError) return 'error';
  return focused ? 'focused' : 'resting';
}

/** The message box itself with its counter; the count follows what is typed, not values set from outside. */
export function TextAreaBox({
  value,
  onChangeText,
  onBlur,
  maxLength,
  countPerLetter,
  disallowSpecialCharacters = false,
  placeholder,
  blurOnSubmit,
  hasError,
  style,
  ref,
  onFocus,
  ...inputProps
}: TextAreaBoxProps) {
  const [count, setCount] = useState(() => weightedLength(value, countPerLetter));
  const [focused, setFocused] = useState(false);

  const handleChangeText = (reported: string | undefined) => {
    const allowed = disallowSpecialCharacters ? filterEmojiText(reported ?? '') : (reported ?? '');
    const fitted = fitToWeightedLength(allowed, maxLength, countPerLetter);
    setCount(weightedLength(fitted, countPerLetter));
    onChangeText(fitted);
  };
  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    onBlur?.(event);
  };

  return (
    <>
      <TextAreaBox__Box
        placeholderTextColor={Color.Neutral.CR500}
        selectionColor={Color.FrenchRose.CR900}
        textAlignVertical="top"
        // Without a name of its own the box is called by its placeholder, which stays readable once it is filled.
        aria-label={inputProps.accessibilityLabel || inputProps['aria-labelledby'] ? undefined : placeholder}
        {...inputProps}
        ref={ref}
        multiline
        value={value}
        placeholder={placeholder}
        maxLength={maxLength}
        blurOnSubmit={blurOnSubmit}
        style={[{ borderColor: BorderColors[boxStateOf(hasError, focused)] }, style]}
        onFocus={handleFocus}
        onBlur={handleBlur}
        onChangeText={handleChangeText}
      />
      <TextAreaBox__Counter>
        <Text size={13} color={Color.Neutral.CR800} right>
          {`${count}/${maxLength}`}
        </Text>
      </TextAreaBox__Counter>
    </>
  );
}

const TextAreaBox__Box = styled(TextInput)`
  height: 150px;
  padding: 16px;
  font-family: ${Face.W400};
  font-size: 14px;
  color: ${Color.Neutral.CR900};
  border-width: 1px;
  border-radius: 10px;
`;

const TextAreaBox__Counter = styled.View`
  margin-top: 8px;
`;
