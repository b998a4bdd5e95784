import { memo, type ReactNode, type Ref, useCallback, useRef, useState } from 'react';
import { type BlurEvent, type FocusEvent, Pressable, StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { styled } from 'styled-components/native';

import { t } from '../../foundation/i18n/i18n';
import { Icon } from '../../ui-kit/icon/Icon';
import { Text } from '../../ui-kit/text/Text';
import { Color } from '../../ui-kit/theme/Color';
import { Face } from '../../ui-kit/theme/Face';
import type { InputError } from '../input/InputError';

type PassedOn = Omit<TextInputProps, 'value' | 'onChangeText' | 'onFocus' | 'onBlur' | 'editable'>;

export interface InputV2Props extends PassedOn {
  /** The text shown. Default the empty text. */
  value?: string;
  /** Receives each change (only the digits in digits-only mode). */
  onChangeText?: (text: string) => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  /** Reddens the border; its message, when it has one, shows under the box. */
  error?: InputError;
  /** Size of the typed text. Default 14. */
  fontSize?: number;
  /** Whether the clear button may appear. Default true. */
  clearable?: boolean;
  /** Drawn before the text inside the box. */
  renderLeft?: () => ReactNode;
  /** Shown under the box while there is no error. */
  typingHint?: string;
  /** Colour of the typing hint. */
  typingHintColor?: string;
  /** Keeps only digits and brings up the numeric keypad. */
  onlyNumber?: boolean;
  /** Default true. */
  editable?: boolean;
  /** Reaches the platform's text field. */
  ref?: Ref<TextInput>;
}

type BorderState = 'error' | 'focused' | 'resting';

const BorderColors: Record<BorderState, string> = {
  error: Color.Semantic.Negative,
  focused: Color.Neutral.CR800,
  resting: Color.Neutral.CR100,
};

const Backgrounds: Record<'editable' | 'readOnly', string> = {
  editable: Color.White,
  readOnly: Color.Neutral.CR50,
};

function borderStateOf(error: InputError | undefined, focused: boolean): BorderState {
  if (error) return 'error';
  return focused ? 'focused' : 'resting';
}

function assignRef<T>(ref: Ref<T> | undefined, instance: T | null) {
  if (typeof ref === 'function') ref(instance);
  else if (ref) ref.current = instance;
}

/**
 * The bordered single-line field of the checkout's forms. The caller owns the value and the error; the field adds
 * the state colours of its border, a slot on the left, a clear button and the line under the box.
 */
function InputV2Component(props: InputV2Props) {
  const {
    value = '',
    onChangeText,
    onFocus,
    onBlur,
    error,
    fontSize = 14,
    clearable = true,
    renderLeft,
    typingHint,
    typingHintColor = Color.Neutral.CR600,
    onlyNumber = false,
    editable = true,
    ref,
    keyboardType,
    style,
    ...passedOn
  } = props;

  const [focused, setFocused] = useState(false);
  const inputRef = useRef<TextInput | null>(null);
  const setRefs = useCallback(
    (instance: TextInput | null) => {
      inputRef.current = instance;
      assignRef(ref, instance);
    },
    [ref],
  );

  const handleFocus = (event: FocusEvent) => {
    if (!editable) return;
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    onBlur?.(event);
  };
  const handleChangeText = (text: string) => onChangeText?.(onlyNumber ? text.replace(/\D/g, '') : text);
  const clear = () => {
    onChangeText?.('');
    inputRef.current?.focus();
  };

  const showClear = clearable && focused && editable && value !== '';

  return (
    <InputV2__Container>
      <InputV2__Box
        style={{
          borderColor: BorderColors[borderStateOf(error, focused)],
          backgroundColor: Backgrounds[editable ? 'editable' : 'readOnly'],
        }}
      >
        {renderLeft?.()}
        <InputV2__TextInput
          placeholderTextColor={Color.Neutral.CR500}
          // Without a name of its own the field is called by its placeholder, which stays readable once it is filled.
          aria-label={passedOn.accessibilityLabel || passedOn['aria-labelledby'] ? undefined : passedOn.placeholder}
          {...passedOn}
          ref={setRefs}
          value={value}
          editable={editable}
          keyboardType={onlyNumber ? 'number-pad' : keyboardType}
          style={[{ fontSize }, style]}
          onFocus={handleFocus}
          onBlur={handleBlur}
          onChangeText={handleChangeText}
        />
        {showClear && (
          <InputV2__ClearButton role="button" aria-label={t('clear_text')} onPress={clear}>
            <InputV2__ClearCircle>
              <Icon name="times" size={12} color={Color.White} />
            </InputV2__ClearCircle>
          </InputV2__ClearButton>
        )}
      </InputV2__Box>
      {renderLineUnder(error, typingHint, typingHintColor)}
    </InputV2__Container>
  );
}

function renderLineUnder(error: InputError | undefined, typingHint: string | undefined, color: string): ReactNode {
  if (error?.message) {
    return (
      <InputV2__Under>
        <Text size={12} color={Color.Semantic.NegativeText} aria-live="polite">
          {error.message}
        </Text>
      </InputV2__Under>
    );
  }
  if (error || !typingHint) return null;
  return (
    <InputV2__Under>
      <Text size={12} color={color}>
        {typingHint}
      </Text>
    </InputV2__Under>
  );
}

/** Drawn again only when its properties change. */
export const InputV2 = memo(InputV2Component);

// Full width and only as tall as its content: inside sections that fold open in a scroll view the field must not
// take up the room they free.
const InputV2__Container = styled.View`
  align-self: stretch;
  flex-grow: 0;
  flex-shrink: 0;
`;

const InputV2__Box = styled.View`
  height: 44px;
  flex-direction: row;
  align-items: center;
  padding: 0 12px;
  border-width: ${StyleSheet.hairlineWidth}px;
  border-radius: 2px;
`;

// 44 high like the box, over its hairline border, so that the touch box is the box's full height.
const InputV2__TextInput = styled(TextInput)`
  flex: 1;
  height: 44px;
  padding: 0;
  font-family: ${Face.W400};
  color: ${Color.Neutral.CR900};
`;

// A 44-point touch box around the 16-point circle; the margins keep the circle 8 points after the text.
const InputV2__ClearButton = styled(Pressable)`
  width: 44px;
  height: 44px;
  margin: -14px -14px -14px -6px;
  align-items: center;
  justify-content: center;
`;

const InputV2__ClearCircle = styled.View`
  width: 16px;
  height: 16px;
  border-radius: 8px;
  align-items: center;
  justify-content: center;
  background-color: ${Color.Neutral.CR400};
`;

const InputV2__Under = styled.View`
  margin-top: 6px;
`;
