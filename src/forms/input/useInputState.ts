import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { BaseTimingConfig } from '../../ui-kit/animation/BaseTimingConfig';
import { interpolateColor } from '../../ui-kit/animation/interpolateColor';
import { enableLayoutAnimation, setLayoutAnimationEnabled } from '../../ui-kit/animation/layoutAnimation';
import { useAnimatedLineWidthStyle } from '../../ui-kit/animation/useAnimatedLineWidthStyle';
import { Color } from '../../ui-kit/theme/Color';
import type { InputError } from './InputError';
import { messageErrorType } from './messageErrorType';

const TRANSITION = { ...BaseTimingConfig, duration: 200 } as const;
const LINE_TRANSITION = { duration: 500 } as const;
const LABEL_SHIFT = 2;

// Android draws no clear button of its own, so the field lays out one; the switch must be on for messages under
// the box to slide in on Android's old architecture.
setLayoutAnimationEnabled();

export interface InputStateOptions {
  value: string | undefined;
  label: string | undefined;
  placeholder: string | undefined;
  forceShowPlaceholder: boolean;
  editable: boolean;
  error: InputError | undefined;
  success: boolean;
  renderLabelSlot: ((label: string, error: InputError | undefined) => ReactNode) | undefined;
}

/**
 * The field's own text, focus and width, what of label and placeholder shows, and the animations that follow
 * them: the floating label and the three lines that grow in for focus, error and success.
 */
export function useInputState(options: InputStateOptions) {
  const { value, label, placeholder, forceShowPlaceholder, editable, error, success, renderLabelSlot } = options;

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

  const handleLayout = (event: LayoutChangeEvent) => {
    widthRef.current = event.nativeEvent.layout.width;
    setWidth(event.nativeEvent.layout.width);
  };
  const handlePrefixLayout = (event: LayoutChangeEvent) => prefixWidth.set(event.nativeEvent.layout.width);

  return {
    text,
    setText,
    focused,
    setFocused,
    hasError,
    showPlaceholder,
    showBuiltInLabel,
    showLabelSlot,
    labelStyle,
    focusLineStyle,
    errorLineStyle,
    successLineStyle,
    handleLayout,
    handlePrefixLayout,
  };
}
