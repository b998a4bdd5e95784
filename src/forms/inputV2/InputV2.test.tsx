/*
 * Checks InputV2 through what it renders: border and background colours, callbacks, the line under
 * the box, the clear button, the spoken name, the left slot and refs. Cases that type or clear go
 * through a stateful owner, since the field shows the value it is handed; cases about fixed
 * properties render InputV2 directly. Two helpers find the text field by its testID and climb from
 * it to the bordered box, where the state colours are set.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { StyleSheet, Text as NativeText, type TextInput, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { load } from '../../foundation/i18n/i18n';
import { Color } from '../../ui-kit/theme/Color';
import { InputV2, type InputV2Props } from './InputV2';

// The clear button takes its name from a translation, so English has to be loaded before a test
// can find it as "Clear text".
beforeAll(() => load('en'));

const field = () => screen.getByTestId('field');

/** The bordered box around the text field. */
function box(): ReactTestInstance {
  let element = field();
  // The climb starts at the text field, whose own style sets no border colour, and stops at the
  // first ancestor that has one. Elements without a style flatten to undefined, hence the optional
  // access; with no match it ends at the root.
  while (element.parent && StyleSheet.flatten(element.props.style as ViewStyle)?.borderColor === undefined) {
    element = element.parent;
  }
  return element;
}

const boxLook = () => StyleSheet.flatten(box().props.style as ViewStyle);

/** An owner that keeps the value, as a form field does. */
function Owned(props: InputV2Props & { onChangeSpy?: (text: string) => void }) {
  // The value is taken out of the rest and kept as state, so a test sets the starting text and
  // later edits replace it.
  const { onChangeSpy, value: initial = '', ...rest } = props;
  const [value, setValue] = useState(initial);
  return (
    <InputV2
      testID="field"
      {...rest}
      value={value}
      onChangeText={(text) => {
        // Sees the text after the field's own filtering, not the raw input.
        onChangeSpy?.(text);
        setValue(text);
      }}
    />
  );
}

describe('InputV2', () => {
  // The last row sets both an error and focus, which pins the precedence: the error colour wins
  // over the focused one.
  it.each<[string, Partial<InputV2Props>, boolean, string]>([
    ['resting', {}, false, Color.Neutral.CR100],
    ['focused', {}, true, Color.Neutral.CR800],
    ['in error while focused', { error: { type: 'required' } }, true, Color.Semantic.Negative],
  ])('draws its border %s', (_, props, focused, colour) => {
    render(<Owned {...props} />);
    if (focused) fireEvent(field(), 'focus');
    expect(boxLook().borderColor).toBe(colour);
  });

  it('keeps a read-only field grey and unfocused when touched, with no clear button', () => {
    const onFocus = jest.fn();
    render(<Owned value="Seoul" editable={false} onFocus={onFocus} />);
    fireEvent(field(), 'focus');
    expect(onFocus).not.toHaveBeenCalled();
    expect(boxLook()).toMatchObject({ borderColor: Color.Neutral.CR100, backgroundColor: Color.Neutral.CR50 });
    // The field holds "Seoul" and is clearable by default, so an empty value cannot be what hides
    // the button.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('reports focus and blur with their events', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<Owned onFocus={onFocus} onBlur={onBlur} />);
    fireEvent(field(), 'focus', { nativeEvent: { target: 1 } });
    fireEvent(field(), 'blur', { nativeEvent: { target: 1 } });
    expect(onFocus).toHaveBeenCalledWith({ nativeEvent: { target: 1 } });
    expect(onBlur).toHaveBeenCalledWith({ nativeEvent: { target: 1 } });
    expect(boxLook().borderColor).toBe(Color.Neutral.CR100);
  });

  it('keeps only digits in digits-only mode and brings up the number pad', () => {
    const onChangeSpy = jest.fn();
    // The email keyboard is passed on purpose: digits-only mode has to override the caller's
    // choice.
    render(<Owned onlyNumber keyboardType="email-address" onChangeSpy={onChangeSpy} />);
    // Removing the non-digits turns "12a3" into "123".
    fireEvent.changeText(field(), '12a3');
    expect(onChangeSpy).toHaveBeenCalledWith('123');
    expect(field().props.keyboardType).toBe('number-pad');
  });

  it('hands text through as typed otherwise, with other properties for the platform field', () => {
    const onChangeSpy = jest.fn();
    render(<Owned onChangeSpy={onChangeSpy} placeholder="City" maxLength={30} />);
    fireEvent.changeText(field(), 'a-1 b');
    expect(onChangeSpy).toHaveBeenCalledWith('a-1 b');
    expect(field().props).toMatchObject({ placeholder: 'City', maxLength: 30 });
  });

  describe('line under the box', () => {
    it('shows the error message over the hint, and the hint again once the error is gone', () => {
      const view = render(<InputV2 error={{ type: 'pattern', message: 'Invalid phone number' }} typingHint="Digits only" />);
      expect(screen.getByText('Invalid phone number')).toBeOnTheScreen();
      expect(screen.queryByText('Digits only')).toBeNull();
      view.rerender(<InputV2 typingHint="Digits only" />);
      expect(screen.getByText('Digits only')).toBeOnTheScreen();
    });

    it('shows neither for an error without a message', () => {
      // The error alone suppresses the hint, even though it has no message to put in its place.
      render(<InputV2 error={{ type: 'required' }} typingHint="Digits only" />);
      expect(screen.queryByText('Digits only')).toBeNull();
    });
  });

  describe('clear button', () => {
    it('empties a focused field and puts the focus back', () => {
      const ref = createRef<TextInput>();
      const onChangeSpy = jest.fn();
      render(<Owned ref={ref} value="Main St" onChangeSpy={onChangeSpy} />);
      // The caller's ref and the field's internal one hold the same instance, so a spy placed
      // here, before the press, catches the focus call made by the clear handler.
      const focus = jest.spyOn(ref.current as TextInput, 'focus');
      fireEvent(field(), 'focus');
      fireEvent.press(screen.getByRole('button', { name: 'Clear text' }));
      expect(onChangeSpy).toHaveBeenCalledWith('');
      expect(focus).toHaveBeenCalled();
      expect(field().props.value).toBe('');
      // The field is still focused at this point; the button goes because the value is now empty.
      expect(screen.queryByRole('button')).toBeNull();
    });

    // Each row breaks one condition for showing the button and meets the others. The last two are
    // focused, so that a missing focus cannot explain the result.
    it.each<[string, Partial<InputV2Props>, boolean]>([
      ['unfocused', { value: 'x' }, false],
      ['empty', { value: '' }, true],
      ['not clearable', { value: 'x', clearable: false }, true],
    ])('does not show while %s', (_, props, focused) => {
      render(<Owned {...props} />);
      if (focused) fireEvent(field(), 'focus');
      expect(screen.queryByRole('button')).toBeNull();
    });
  });

  describe('spoken name', () => {
    it.each<[string, Partial<InputV2Props>, string | undefined]>([
      ['the placeholder, also once the field is filled', { placeholder: 'City', value: 'Seoul' }, 'City'],
      ['a name the caller gives', { placeholder: 'City', accessibilityLabel: 'Recipient city' }, 'Recipient city'],
      ['none for a field without a placeholder', { value: 'Seoul' }, undefined],
    ])('is %s', (_, props, name) => {
      render(<InputV2 testID="field" {...props} />);
      // The name may arrive in either property: a caller's accessibilityLabel is passed through,
      // while the placeholder is handed over as aria-label.
      const { accessibilityLabel, 'aria-label': ariaLabel } = field().props as Record<string, unknown>;
      expect(accessibilityLabel ?? ariaLabel).toBe(name);
    });
  });

  it('draws the left slot inside the box', () => {
    render(<InputV2 testID="field" renderLeft={() => <NativeText>+82</NativeText>} />);
    // The search begins at the bordered box, so text drawn outside it would not be found and the
    // lookup would throw.
    expect(box().findByType(NativeText).props.children).toBe('+82');
  });

  it('hands a reference object and a function reference the platform field', () => {
    const object = createRef<TextInput>();
    const callback = jest.fn();
    const view = render(<InputV2 testID="field" ref={object} />);
    // Saved before the rerender, because React sets the old ref object to null when the ref
    // changes. The same platform field stays mounted and is then handed to the callback.
    const platformField = object.current;
    expect(platformField).not.toBeNull();
    view.rerender(<InputV2 testID="field" ref={callback} />);
    expect(callback).toHaveBeenCalledWith(platformField);
  });
});
