import { type ReactNode, type Ref, useEffect, useImperativeHandle, useRef } from 'react';
import type { BlurEvent, StyleProp, TextInput, TextInputProps, ViewStyle } from 'react-native';

import { isPlatform } from '../../foundation/config/isPlatform';
import { Color } from '../../ui-kit/theme/Color';
import { AndroidClearButton } from './AndroidClearButton';
import type { InputError } from './InputError';
import { InputLineUnder } from './InputLineUnder';
import { androidClearRoom, PlaceholderPlaces, raised, Styled } from './InputStyled';
import { spokenNameOf } from './spokenNameOf';
import { useInputState } from './useInputState';

export { Styled } from './InputStyled';

type ClearButtonMode = NonNullable<TextInputProps['clearButtonMode']>;

type PassedOn = Omit<
  TextInputProps,
  | 'value'
  | 'placeholder'
  | 'editable'
  | 'autoFocus'
  | 'clearButtonMode'
  | 'onFocus'
  | 'onBlur'
  | 'onChangeText'
  | 'style'
  | 'placeholderTextColor'
>;

export interface InputProps extends PassedOn {
  /** The text shown; copied into the field's own text whenever it changes. */
  value?: string;
  /** The floating label; empty or absent draws none. */
  label?: string;
  /** Drawn by the field itself at the text's place; the platform's own placeholder stays empty. */
  placeholder?: string;
  /** Shows the placeholder even while the field holds text. */
  forceShowPlaceholder?: boolean;
  /** Default true. */
  editable?: boolean;
  /** Colours the label and the underline; its message shows under the box unless its type is "required". */
  error?: InputError;
  /** Draws the success underline. */
  success?: boolean;
  /** The line under the box while no error message is shown. */
  hint?: string;
  /** Focuses the field once it has been shown for `autoFocusDelay`. */
  autoFocus?: boolean;
  /** Milliseconds before the self-focus, default 500; 0 or less leaves it to the platform, at once. */
  autoFocusDelay?: number;
  /** Overrides when the clear button shows. */
  clearButtonMode?: ClearButtonMode;
  /** Drawn left of the text. */
  renderPrefixSlot?: () => ReactNode;
  /** Drawn right of the text. */
  renderSuffixSlot?: () => ReactNode;
  /** Replaces the floating label. */
  renderLabelSlot?: (label: string, error: InputError | undefined) => ReactNode;
  /** Replaces the error message under the box. */
  renderErrorSlot?: (error: InputError) => ReactNode;
  /** Replaces the hint line. */
  renderHintSlot?: () => ReactNode;
  /** Called, without an argument, when the field gains focus. */
  onFocus?: () => void;
  onBlur?: (event: BlurEvent) => void;
  onChangeText?: (text: string) => void;
  /** Applied to the field box. */
  style?: StyleProp<ViewStyle>;
  /** Reaches the platform's text input. */
  ref?: Ref<TextInput>;
}

const DEFAULT_AUTO_FOCUS_DELAY = 500;

/**
 * The single-line field every form draws: a floating label, its own placeholder, three underlines that grow in
 * for focus, error and success, optional slots beside the text and a line under the box for a hint or an error.
 */
export function Input(props: InputProps) {
  const {
    value,
    label,
    placeholder,
    forceShowPlaceholder = false,
    editable = true,
    error,
    success = false,
    hint,
    autoFocus = false,
    autoFocusDelay = DEFAULT_AUTO_FOCUS_DELAY,
    clearButtonMode,
    renderPrefixSlot,
    renderSuffixSlot,
    renderLabelSlot,
    renderErrorSlot,
    renderHintSlot,
    onFocus,
    onBlur,
    onChangeText,
    style,
    ref,
    ...passedOn
  } = props;

  const inputRef = useRef<TextInput>(null);
  useImperativeHandle(ref, () => inputRef.current as TextInput, []);

  const state = useInputState({ value, label, placeholder, forceShowPlaceholder, editable, error, success, renderLabelSlot });
  const { text, focused, hasError, showPlaceholder } = state;

  useEffect(() => {
    if (!autoFocus || autoFocusDelay <= 0) return undefined;
    const timer = setTimeout(() => inputRef.current?.focus(), autoFocusDelay);
    return () => clearTimeout(timer);
  }, [autoFocus, autoFocusDelay]);

  const androidClearMode: ClearButtonMode = clearButtonMode ?? (focused && editable && text !== '' ? 'always' : 'never');
  const showAndroidClear = isPlatform('android') && androidClearMode !== 'never';
  const iosClearMode: ClearButtonMode = clearButtonMode ?? (focused && editable ? 'always' : 'never');

  const handleFocus = () => {
    onFocus?.();
    state.setFocused(true);
  };
  const handleBlur = (event: BlurEvent) => {
    onBlur?.(event);
    state.setFocused(false);
  };
  const handleChangeText = (next: string) => {
    state.setText(next);
    onChangeText?.(next);
  };

  const hasSlots = Boolean(renderPrefixSlot || renderSuffixSlot);
  const placeholderText = showPlaceholder ? (
    <Styled.Input__Placeholder pointerEvents="none" numberOfLines={1} style={PlaceholderPlaces[hasSlots ? 'column' : 'box']}>
      {placeholder}
    </Styled.Input__Placeholder>
  ) : null;
  const textInput = (
    <Styled.Input__TextInput
      aria-label={spokenNameOf(passedOn, label, placeholder)}
      {...passedOn}
      ref={inputRef}
      value={text}
      editable={editable}
      placeholder=""
      autoFocus={autoFocus && autoFocusDelay <= 0}
      clearButtonMode={iosClearMode}
      selectionColor={Color.FrenchRose.CR900}
      onFocus={handleFocus}
      onBlur={handleBlur}
      onChangeText={handleChangeText}
    />
  );

  return (
    // A tap anywhere on the box focuses the text; the text input is the control the reader and the keyboard reach,
    // so the box itself is neither one of the reader's elements nor a keyboard stop.
    <Styled.Input__Touchable accessible={false} tabIndex={-1} disabled={!editable} onPress={() => inputRef.current?.focus()}>
      <Styled.Input__Wrapper>
        <Styled.Input style={[showAndroidClear && androidClearRoom, style]} onLayout={state.handleLayout}>
          {state.showLabelSlot && renderLabelSlot?.(label ?? '', error)}
          {state.showBuiltInLabel && (
            <Styled.Input__Label style={state.labelStyle} numberOfLines={1}>
              {label}
            </Styled.Input__Label>
          )}
          {hasSlots ? (
            <Styled.Input__Row>
              {renderPrefixSlot && (
                <Styled.Input__PrefixSlot onLayout={state.handlePrefixLayout}>{renderPrefixSlot()}</Styled.Input__PrefixSlot>
              )}
              <Styled.Input__TextColumn>
                {placeholderText}
                {textInput}
              </Styled.Input__TextColumn>
              {renderSuffixSlot?.()}
            </Styled.Input__Row>
          ) : (
            <>
              {placeholderText}
              {textInput}
            </>
          )}
          {showAndroidClear && <AndroidClearButton onPress={() => handleChangeText('')} />}
          <Styled.Input__FocusLine style={state.focusLineStyle} />
          <Styled.Input__SuccessLine style={state.successLineStyle} />
          <Styled.Input__ErrorLine style={[hasError && raised, state.errorLineStyle]} />
        </Styled.Input>
        <InputLineUnder error={error} hint={hint} renderErrorSlot={renderErrorSlot} renderHintSlot={renderHintSlot} />
      </Styled.Input__Wrapper>
    </Styled.Input__Touchable>
  );
}
