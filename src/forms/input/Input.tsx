import { type ReactNode, type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  type BlurEvent,
  type LayoutChangeEvent,
  Pressable,
  type StyleProp,
  TextInput,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { isPlatform } from '../../foundation/config/isPlatform';
import { t } from '../../foundation/i18n/i18n';
import { BaseTimingConfig } from '../../ui-kit/animation/BaseTimingConfig';
import { interpolateColor } from '../../ui-kit/animation/interpolateColor';
import { enableLayoutAnimation, setLayoutAnimationEnabled } from '../../ui-kit/animation/layoutAnimation';
import { useAnimatedLineWidthStyle } from '../../ui-kit/animation/useAnimatedLineWidthStyle';
import { Icon } from '../../ui-kit/icon/Icon';
import { Text } from '../../ui-kit/text/Text';
import { Color } from '../../ui-kit/theme/Color';
import { Face } from '../../ui-kit/theme/Face';
import type { InputError } from './InputError';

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
const TRANSITION = { ...BaseTimingConfig, duration: 200 } as const;
const LINE_TRANSITION = { duration: 500 } as const;
const LABEL_SHIFT = 2;

// Android draws no clear button of its own, so the field lays out one; the switch must be on for messages under
// the box to slide in on Android's old architecture.
setLayoutAnimationEnabled();

/** The type of an error that writes a message under the box; a "required" error only colours the field. */
function messageErrorType(error: InputError | undefined): string | undefined {
  if (!error || error.type === 'required') return undefined;
  return error.type ?? '';
}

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

  const [text, setText] = useState(value ?? '');
  const [focused, setFocused] = useState(false);
  const [width, setWidth] = useState(0);
  const widthRef = useRef(0);

  const focusLine = useSharedValue(0);
  const errorLine = useSharedValue(error ? 1 : 0);
  const successLine = useSharedValue(success ? 1 : 0);
  const labelAnim = useSharedValue(0);
  const labelTranslateX = useSharedValue(0);
  // A resting label sits on the text line, which starts after the prefix slot (a calling-code box, say); without
  // this offset it would be drawn under that slot.
  const prefixWidth = useSharedValue(0);

  const hasLabel = Boolean(label);
  const hasError = Boolean(error);

  // The text follows typing, and takes the caller's value each time that value changes.
  const [mirroredValue, setMirroredValue] = useState(value);
  if (value !== mirroredValue) {
    setMirroredValue(value);
    setText(value ?? '');
  }

  const showPlaceholder = forceShowPlaceholder || (Boolean(placeholder) && text === '');
  const showBuiltInLabel = !renderLabelSlot && hasLabel && (focused || !placeholder || hasError || text !== '');
  const showLabelSlot = Boolean(renderLabelSlot) && hasLabel;
  // An error shows the label of an empty field beside its placeholder; resting, the two would be drawn over each
  // other on the text line, so the label stands floated above it instead.
  const labelBesidePlaceholder = showBuiltInLabel && showPlaceholder;

  useEffect(() => {
    if (editable && focused) {
      focusLine.set(withTiming(1, TRANSITION));
      if (hasLabel) labelAnim.set(withTiming(1, TRANSITION));
      return;
    }
    if (hasLabel && (text !== '' || labelBesidePlaceholder)) labelAnim.set(withTiming(1, TRANSITION));
    if (!editable || widthRef.current <= 0) return;
    focusLine.set(withTiming(0, TRANSITION));
    if (hasLabel && text === '' && !labelBesidePlaceholder) labelAnim.set(withTiming(0, TRANSITION));
  }, [editable, focused, text, hasLabel, labelBesidePlaceholder, focusLine, labelAnim]);

  useEffect(() => {
    errorLine.set(withTiming(hasError ? 1 : 0, LINE_TRANSITION));
    if (hasLabel) labelTranslateX.set(withSpring(LABEL_SHIFT));
  }, [hasError, hasLabel, errorLine, labelTranslateX]);

  useEffect(() => {
    successLine.set(withTiming(success ? 1 : 0, LINE_TRANSITION));
    if (hasLabel) labelTranslateX.set(withSpring(LABEL_SHIFT));
  }, [success, hasLabel, successLine, labelTranslateX]);

  const shownErrorType = messageErrorType(error);
  const previousErrorType = useRef(shownErrorType);
  useEffect(() => {
    if (shownErrorType !== undefined && shownErrorType !== previousErrorType.current) enableLayoutAnimation();
    previousErrorType.current = shownErrorType;
  }, [shownErrorType]);

  useEffect(() => {
    if (!autoFocus || autoFocusDelay <= 0) return undefined;
    const timer = setTimeout(() => inputRef.current?.focus(), autoFocusDelay);
    return () => clearTimeout(timer);
  }, [autoFocus, autoFocusDelay]);

  const labelStyle = useAnimatedStyle(() => {
    const progress = interpolate(labelAnim.get(), [0, 1], [0, 1], Extrapolation.CLAMP);
    return {
      fontSize: interpolate(progress, [0, 1], [15, 12]),
      top: interpolate(progress, [0, 1], [37, 0]),
      left: interpolate(progress, [0, 1], [8 + prefixWidth.get(), 0]),
      // Words in error take the deeper red that reads on white; the error line keeps the plain one.
      color: hasError ? Color.Semantic.NegativeText : interpolateColor(progress, [0, 1], [Color.Neutral.CR600, Color.Neutral.CR900]),
      transform: [{ translateX: hasError ? labelTranslateX.get() : 0 }],
    };
  }, [hasError]);
  const focusLineStyle = useAnimatedLineWidthStyle(focusLine, width);
  const errorLineStyle = useAnimatedLineWidthStyle(errorLine, width);
  const successLineStyle = useAnimatedLineWidthStyle(successLine, width);

  const androidClearMode: ClearButtonMode = clearButtonMode ?? (focused && editable && text !== '' ? 'always' : 'never');
  const showAndroidClear = isPlatform('android') && androidClearMode !== 'never';
  const iosClearMode: ClearButtonMode = clearButtonMode ?? (focused && editable ? 'always' : 'never');

  const handleFocus = () => {
    onFocus?.();
    setFocused(true);
  };
  const handleBlur = (event: BlurEvent) => {
    onBlur?.(event);
    setFocused(false);
  };
  const handleChangeText = (next: string) => {
    setText(next);
    onChangeText?.(next);
  };
  const clear = () => handleChangeText('');
  const handleLayout = (event: LayoutChangeEvent) => {
    widthRef.current = event.nativeEvent.layout.width;
    setWidth(event.nativeEvent.layout.width);
  };

  const hasSlots = Boolean(renderPrefixSlot || renderSuffixSlot);
  const placeholderText = showPlaceholder ? (
    <Input__Placeholder pointerEvents="none" numberOfLines={1} style={PlaceholderPlaces[hasSlots ? 'column' : 'box']}>
      {placeholder}
    </Input__Placeholder>
  ) : null;
  const textInput = (
    <Input__TextInput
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
    <Input__Touchable accessible={false} tabIndex={-1} disabled={!editable} onPress={() => inputRef.current?.focus()}>
      <Input__Wrapper>
        <Input__Box style={[showAndroidClear && androidClearRoom, style]} onLayout={handleLayout}>
          {showLabelSlot && renderLabelSlot?.(label ?? '', error)}
          {showBuiltInLabel && (
            <Input__Label style={labelStyle} numberOfLines={1}>
              {label}
            </Input__Label>
          )}
          {hasSlots ? (
            <Input__Row>
              {renderPrefixSlot && (
                <Input__PrefixSlot onLayout={(event: LayoutChangeEvent) => prefixWidth.set(event.nativeEvent.layout.width)}>
                  {renderPrefixSlot()}
                </Input__PrefixSlot>
              )}
              <Input__TextColumn>
                {placeholderText}
                {textInput}
              </Input__TextColumn>
              {renderSuffixSlot?.()}
            </Input__Row>
          ) : (
            <>
              {placeholderText}
              {textInput}
            </>
          )}
          {showAndroidClear && (
            <Input__AndroidClearButton
              role="button"
              aria-label={t('clear_text')}
              hitSlop={androidClearSlop}
              onPress={clear}
            >
              <Input__AndroidClearCircle>
                <Icon name="times-small" size={16} color={Color.White} />
              </Input__AndroidClearCircle>
            </Input__AndroidClearButton>
          )}
          <Input__FocusLine style={focusLineStyle} />
          <Input__SuccessLine style={successLineStyle} />
          <Input__ErrorLine style={[hasError && raised, errorLineStyle]} />
        </Input__Box>
        {renderLineUnder({ error, hint, renderErrorSlot, renderHintSlot })}
      </Input__Wrapper>
    </Input__Touchable>
  );
}

function renderLineUnder({
  error,
  hint,
  renderErrorSlot,
  renderHintSlot,
}: Pick<InputProps, 'error' | 'hint' | 'renderErrorSlot' | 'renderHintSlot'>): ReactNode {
  if (error && messageErrorType(error) !== undefined) {
    if (renderErrorSlot) return renderErrorSlot(error);
    if (!error.message) return null;
    return (
      <Text size={12} color={Color.Semantic.NegativeText} aria-live="polite">
        {error.message}
      </Text>
    );
  }
  if (renderHintSlot) return renderHintSlot();
  if (!hint) return null;
  return (
    <Text size={12} color={Color.Neutral.CR800}>
      {hint}
    </Text>
  );
}

/**
 * What the reader says for the field: a name the caller gives, else the label, else the placeholder, which the
 * field draws itself and so does not hand to the platform.
 */
function spokenNameOf(passedOn: PassedOn, label: string | undefined, placeholder: string | undefined): string | undefined {
  if (passedOn.accessibilityLabel || passedOn['aria-label'] || passedOn['aria-labelledby'] || passedOn.accessibilityLabelledBy) {
    return undefined;
  }
  return label || placeholder || undefined;
}

// Where the field's own placeholder sits: on the text line of the plain box, or at the foot of the text column
// between the slots.
const PlaceholderPlaces: Record<'box' | 'column', ViewStyle> = {
  box: { bottom: 12, left: 8 },
  column: { bottom: 0, left: 0 },
};

const raised = { zIndex: 1 } as const;
const androidClearRoom = { paddingRight: 28 } as const;
// The drawn button is 16 points round in a 23-point-high place at the box's edge: the touch area grows around it.
const androidClearSlop = { top: 11, bottom: 11, left: 14, right: 8 } as const;

const Input__Touchable = styled(Pressable)``;

const Input__Wrapper = styled.View``;

const Input__Box = styled.View`
  height: 72px;
  justify-content: flex-end;
  padding: 32px 8px 12px 8px;
  border-bottom-width: 1px;
  border-bottom-color: ${Color.Neutral.CR300};
  overflow: hidden;
`;

const Input__Row = styled.View`
  flex-direction: row;
  align-items: flex-end;
`;

const Input__PrefixSlot = styled.View``;

const Input__TextColumn = styled.View`
  flex: 1;
  justify-content: flex-end;
`;

const Input__Label = styled(Animated.Text)`
  position: absolute;
  font-family: ${Face.W400};
`;

const Input__Placeholder = styled.Text`
  position: absolute;
  font-family: ${Face.W400};
  font-size: 16px;
  line-height: 23px;
  color: ${Color.Neutral.CR600};
`;

// The text line is 23 points high; the field's own touch box reaches 21 points up over the room of the floated
// label to be 44 high, and the negative margin keeps the line where it was.
const Input__TextInput = styled(TextInput)`
  font-family: ${Face.W400};
  font-weight: 600;
  font-size: 16px;
  line-height: 23px;
  min-height: 44px;
  padding-top: 21px;
  margin-top: -21px;
  padding-bottom: 0;
  text-align-vertical: bottom;
  color: ${Color.Neutral.CR900};
`;

const Input__Line = styled(Animated.View)`
  position: absolute;
  left: 0;
  bottom: 0;
  height: 1px;
`;

const Input__FocusLine = styled(Input__Line)`
  background-color: ${Color.Neutral.CR900};
`;

const Input__ErrorLine = styled(Input__Line)`
  background-color: ${Color.Semantic.Negative};
`;

const Input__SuccessLine = styled(Input__Line)`
  background-color: ${Color.Semantic.Positive};
`;

const Input__AndroidClearButton = styled(Pressable)`
  position: absolute;
  right: 8px;
  bottom: 12px;
  height: 23px;
  align-items: center;
  justify-content: center;
`;

const Input__AndroidClearCircle = styled.View`
  border-radius: 8px;
  background-color: ${Color.Neutral.CR400};
`;

const Input__CallingCodeBox = styled.View`
  width: 78px;
  height: 36px;
  border-radius: 8px;
  background-color: ${Color.Neutral.CR100};
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

const Input__FixedPhoneNoBox = styled.View`
  justify-content: flex-end;
`;

const Input__CountdownTimer = styled.View`
  height: 36px;
  justify-content: center;
`;

/** The styled parts of the input family, for fields that fill the slots of `Input` in the house look. */
export const Styled = {
  Input__Touchable,
  Input__Wrapper,
  Input: Input__Box,
  Input__Row,
  Input__PrefixSlot,
  Input__TextColumn,
  Input__Label,
  Input__Placeholder,
  Input__TextInput,
  Input__FocusLine,
  Input__ErrorLine,
  Input__SuccessLine,
  Input__AndroidClearButton,
  Input__CallingCodeBox,
  Input__FixedPhoneNoBox,
  Input__CountdownTimer,
};
