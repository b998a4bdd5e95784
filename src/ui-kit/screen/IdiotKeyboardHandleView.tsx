import { type ComponentRef, memo, type ReactNode, type Ref, useImperativeHandle, useRef } from 'react';
import { Keyboard, TouchableWithoutFeedback, View, type ViewStyle } from 'react-native';

import { isPlatform } from '../../foundation/config/isPlatform';
import {
  KeyboardAvoidingView,
  KeyboardAwareScrollView,
  type KeyboardAvoidingViewProps,
  type KeyboardAwareScrollViewProps,
} from '../../foundation/platform/keyboardController';
import { useIsFocused } from '../../foundation/platform/screenFocus';

type ContainerProps = Omit<KeyboardAvoidingViewProps, 'children'> & Omit<KeyboardAwareScrollViewProps, 'children'>;

/** What a screen can ask of its keyboard view: scrolling, which only the scrollable one does. */
export interface IdiotKeyboardHandleViewScroll {
  /** Scrolls the content to `y`; animated unless `animated` is false. */
  scrollTo(options: { y: number; animated?: boolean }): void;
  /** Scrolls the content back to its top; animated unless `animated` is false. */
  scrollToTop(options?: { animated?: boolean }): void;
}

export interface IdiotKeyboardHandleViewProps extends Partial<ContainerProps> {
  /** A keyboard-aware scroll view instead of a view that only makes room for the keyboard. */
  scrollable?: boolean;
  /** How far the view's top lies below the window's top; the avoiding view is shifted up by it. */
  keyboardVerticalOffset?: number;
  /** Receives the scroll handle; a view that is not `scrollable` has nothing to scroll and ignores it. */
  innerRef?: Ref<IdiotKeyboardHandleViewScroll>;
  children?: ReactNode;
}

// The room kept between the focused field and the top of the keyboard.
const FieldClearance = 120;

const fill: ViewStyle = { flex: 1 };

function IdiotKeyboardHandleViewComponent({
  scrollable = false,
  keyboardVerticalOffset,
  innerRef,
  children,
  ...containerProps
}: IdiotKeyboardHandleViewProps) {
  const focused = useIsFocused();
  const scrollContainer = useRef<ComponentRef<typeof KeyboardAwareScrollView>>(null);
  useImperativeHandle(
    innerRef,
    () => ({
      scrollTo: ({ y, animated = true }) => scrollContainer.current?.scrollTo({ y, animated }),
      scrollToTop: ({ animated = true } = {}) => scrollContainer.current?.scrollTo({ y: 0, animated }),
    }),
    [],
  );
  // A screen hidden under another gives up its form, so its fields neither hold the keyboard nor keep state alive.
  const content = (
    <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
      {focused ? <View style={fill}>{children}</View> : <View />}
    </TouchableWithoutFeedback>
  );
  if (scrollable) {
    return (
      <KeyboardAwareScrollView
        ref={scrollContainer}
        style={fill}
        bottomOffset={FieldClearance}
        keyboardShouldPersistTaps="handled"
        {...containerProps}
      >
        {content}
      </KeyboardAwareScrollView>
    );
  }
  const offset = keyboardVerticalOffset ? { keyboardVerticalOffset: -keyboardVerticalOffset } : undefined;
  return (
    <KeyboardAvoidingView
      style={fill}
      behavior={isPlatform('ios') ? 'padding' : 'height'}
      {...offset}
      {...containerProps}
    >
      {content}
    </KeyboardAvoidingView>
  );
}

/**
 * The wrapper of form screens: the focused field stays clear of the keyboard, a tap outside the fields closes it,
 * and the content is taken down while another screen covers this one.
 */
export const IdiotKeyboardHandleView = memo(IdiotKeyboardHandleViewComponent);
