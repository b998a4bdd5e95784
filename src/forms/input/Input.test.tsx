/*
 * Tests the text input through what it draws and what it hands to the platform input: label and
 * placeholder, spoken name, the line of text below, focus, and clear buttons. Time and layout do
 * not happen by themselves here, so tests of animated looks report a box size first, then cause a
 * change, then move the fake clock on before reading a style. The platform is a mock that tests
 * switch to Android when they need the button the input draws itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text as NativeText, type TextInput, type TextStyle, type ViewStyle } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import { isPlatform } from '../../foundation/config/isPlatform';
import { load } from '../../foundation/i18n/i18n';
import { Color } from '../../ui-kit/theme/Color';
import { Input, type InputProps } from './Input';

// Jest lifts this call above the imports, so the input already gets the mock when it loads.
// Answering false to any name stands for a platform other than Android, which is also how the iOS
// cases below run.
jest.mock('../../foundation/config/isPlatform', () => ({ isPlatform: jest.fn(() => false) }));

const WIDTH = 300;
/**
 * Timers and animations move only when the fake clock does, and act has the resulting draws
 * finished before the next expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function field(): ReactTestInstance {
  return screen.getByTestId('field');
}

/** The box that holds the label and the lines: the parent the field reports its layout through. */
function box(): ReactTestInstance {
  // Climbs from the platform input to the nearest ancestor that listens for its layout. Should
  // none do so, the climb ends at the root.
  let element = field();
  while (element.parent && element.props.onLayout === undefined) element = element.parent;
  return element;
}

/**
 * The test renderer measures nothing, so the box learns its width only from this event. Call it
 * after rendering and before reading the width of a line, which should grow to the same 300.
 */
function layOut() {
  fireEvent(box(), 'layout', { nativeEvent: { layout: { width: WIDTH, height: 72, x: 0, y: 0 } } });
}

/** The lines along the bottom edge, in drawing order: focus, success, error. */
function lines(): ReactTestInstance[] {
  // The lines have no test ids and are recognised by their look: platform elements 1 high with no
  // children. Their order gives the indexes used below, 0 for focus, 1 for success and 2 for
  // error, so another childless element of that height in the box would shift them.
  return box().findAll(
    (node) =>
      typeof node.type === 'string' && StyleSheet.flatten(node.props.style as ViewStyle)?.height === 1 && node.children.length === 0,
  );
}

/**
 * Reads the width the animation has reached at this moment, not the one it is heading for. A
 * missing width becomes NaN and fails the comparison.
 */
const lineWidth = (index: number) => Number(getAnimatedStyle(lines()[index]).width);
const labelLook = (text: string) => getAnimatedStyle(screen.getByText(text)) as TextStyle;

/**
 * The test id comes before the given props. A later rerender replaces the whole element, so it has
 * to repeat the id or the field can no longer be found.
 */
function renderInput(props: Partial<InputProps> = {}) {
  return render(<Input testID="field" {...props} />);
}

// The clear button is looked up by its English name. Returning the result makes Jest wait if the
// loading takes time.
beforeAll(() => load('en'));

beforeEach(() => {
  jest.useFakeTimers();
  // Undoes the Android answer an earlier test may have set, which would otherwise stay in force
  // for the tests after it.
  jest.mocked(isPlatform).mockReturnValue(false);
});

afterEach(() => jest.useRealTimers());

describe('Input', () => {
  describe('label and placeholder', () => {
    it('shows the placeholder alone while empty and unfocused; focusing brings the label, typing takes the placeholder away', () => {
      renderInput({ label: 'Name', placeholder: 'Your name' });
      expect(screen.getByText('Your name')).toBeOnTheScreen();
      expect(screen.queryByText('Name')).toBeNull();
      // The input draws the placeholder as a text of its own; a filled native one would show it
      // twice.
      expect(field().props.placeholder).toBe('');

      fireEvent(field(), 'focus');
      expect(screen.getByText('Name')).toBeOnTheScreen();
      expect(screen.getByText('Your name')).toBeOnTheScreen();

      fireEvent.changeText(field(), 'K');
      expect(screen.queryByText('Your name')).toBeNull();
    });

    it('keeps the placeholder over text when asked to', () => {
      renderInput({ placeholder: 'Code', value: '12', forceShowPlaceholder: true });
      expect(screen.getByText('Code')).toBeOnTheScreen();
    });

    it('floats the label once a value arrives from outside while the field is not focused', () => {
      const view = renderInput({ label: 'Name' });
      layOut();
      wait(300);
      // At rest the label stands 37 down at size 15; floated it is at the top at size 12. Checking
      // the resting look first proves that the value moved it.
      expect(labelLook('Name')).toMatchObject({ top: 37, fontSize: 15 });

      view.rerender(<Input testID="field" label="Name" value="Kim" />);
      wait(300);
      expect(labelLook('Name')).toMatchObject({ top: 0, fontSize: 12, left: 0 });
      expect(field().props.value).toBe('Kim');
    });

    it('lets the label rest again when an emptied field loses focus', () => {
      renderInput({ label: 'Name' });
      layOut();
      fireEvent(field(), 'focus');
      wait(300);
      expect(labelLook('Name')).toMatchObject({ top: 0 });
      fireEvent(field(), 'blur');
      wait(300);
      expect(labelLook('Name')).toMatchObject({ top: 37 });
    });

    it('draws a read-only field holding text with its label floated and no focus line', () => {
      renderInput({ label: 'Country', value: 'Korea', editable: false });
      layOut();
      fireEvent(field(), 'focus');
      wait(300);
      expect(labelLook('Country')).toMatchObject({ top: 0 });
      // The text alone floats the label here, so a floated label does not imply a focused field.
      expect(lineWidth(0)).toBe(0);
    });

    it('grows the focus line across the box while focused', () => {
      renderInput({ label: 'Name' });
      layOut();
      fireEvent(field(), 'focus');
      wait(300);
      expect(lineWidth(0)).toBe(WIDTH);
    });

    it('floats the red label of an empty field above its placeholder instead of drawing the two on one line', () => {
      const view = renderInput({ label: 'Phone number', placeholder: '1234 5678', error: { type: 'required', message: '' } });
      layOut();
      wait(300);
      // Without the error this unfocused, empty field would hide its label behind the placeholder.
      // The error brings the label out, and it must float because the placeholder already takes
      // the resting line.
      expect(labelLook('Phone number')).toMatchObject({ top: 0, fontSize: 12 });
      expect(screen.getByText('1234 5678')).toBeOnTheScreen();

      // Once the error is gone the label hides again, and returns to rest when it next shows without a placeholder.
      view.rerender(<Input testID="field" label="Phone number" placeholder="1234 5678" />);
      expect(screen.queryByText('Phone number')).toBeNull();
      // Dropping the placeholder is what makes the label visible again, so its resting position
      // can be read.
      view.rerender(<Input testID="field" label="Phone number" />);
      wait(300);
      expect(labelLook('Phone number')).toMatchObject({ top: 37 });
    });

    it('uses the label slot in place of the label', () => {
      renderInput({ label: 'Name', renderLabelSlot: (label) => <NativeText>{`[${label}]`}</NativeText> });
      expect(screen.getByText('[Name]')).toBeOnTheScreen();
      expect(screen.queryByText('Name')).toBeNull();
    });
  });

  describe('spoken name', () => {
    // Each row gives a description, the props and the expected spoken name.
    it.each<[string, Partial<InputProps>, string | undefined]>([
      ['the label, also while only the placeholder is drawn', { label: 'Name', placeholder: 'Your name' }, 'Name'],
      ['the placeholder of a field without a label', { placeholder: 'Search country' }, 'Search country'],
      ['a name the caller gives over the label', { label: 'Name', accessibilityLabel: 'Recipient name' }, 'Recipient name'],
      ['none for a field that draws neither', {}, undefined],
    ])('is %s', (_, props, name) => {
      renderInput(props);
      // Either property can carry the name, so the test accepts both, looking at the older one
      // first.
      const { accessibilityLabel, 'aria-label': ariaLabel } = field().props as Record<string, unknown>;
      expect(accessibilityLabel ?? ariaLabel).toBe(name);
    });

    it('leaves the name to the label the caller ties to the field', () => {
      renderInput({ label: 'Name', 'aria-labelledby': 'name-label' });
      expect(field().props).toMatchObject({ 'aria-labelledby': 'name-label' });
      // A name of its own beside the reference would give the field two competing sources.
      expect(field().props['aria-label']).toBeUndefined();
    });

    it('makes the box around the text no stop of the keyboard or the reader of its own', () => {
      renderInput({ label: 'Name' });
      // Starts at the box itself and climbs to the nearest element that can be pressed.
      let wrapper = box();
      while (wrapper.parent && wrapper.props.onPress === undefined) wrapper = wrapper.parent;
      const { accessible, tabIndex, role, accessibilityRole } = wrapper.props as Record<string, unknown>;
      expect({ accessible, tabIndex, role: role ?? accessibilityRole }).toEqual({ accessible: false, tabIndex: -1, role: undefined });
    });
  });

  describe('line under the box', () => {
    // The last column is the one text expected below the box, null for none. A required error
    // leaves the hint standing and keeps its own message back, while any other error takes the
    // hint's place even when its message is empty.
    it.each<[string, InputProps['error'], string | null]>([
      ['a required error shows nothing', { type: 'required', message: 'Enter it' }, 'Hint'],
      ['an error with a message shows it', { type: 'pattern', message: 'Wrong format' }, 'Wrong format'],
      ['an error without a message shows nothing', { type: 'nonEmpty', message: '' }, null],
      ['no error shows the hint', undefined, 'Hint'],
    ])('%s', (_, error, shown) => {
      renderInput({ error, hint: 'Hint' });
      // All three texts are checked in each case, so a hint drawn beside an error message would
      // fail too.
      for (const text of ['Hint', 'Wrong format', 'Enter it']) {
        if (text === shown) expect(screen.getByText(text)).toBeOnTheScreen();
        else expect(screen.queryByText(text)).toBeNull();
      }
    });

    it('reddens the label and draws the error line for a required error', () => {
      renderInput({ label: 'Name', error: { type: 'required', message: '' } });
      layOut();
      wait(600);
      expect(labelLook('Name').color).toBe(Color.Semantic.NegativeText);
      expect(lineWidth(2)).toBe(WIDTH);
    });

    it('uses the error and hint slots', () => {
      const view = renderInput({
        error: { type: 'login', message: 'Wrong' },
        renderErrorSlot: (error) => <NativeText>{`error slot: ${error.type}`}</NativeText>,
        renderHintSlot: () => <NativeText>hint slot</NativeText>,
      });
      // Both slots are given at once to show that the error wins; the hint slot gets its turn only
      // after the rerender without an error.
      expect(screen.getByText('error slot: login')).toBeOnTheScreen();
      expect(screen.queryByText('hint slot')).toBeNull();
      view.rerender(<Input testID="field" renderHintSlot={() => <NativeText>hint slot</NativeText>} />);
      expect(screen.getByText('hint slot')).toBeOnTheScreen();
    });

    it('draws the success line', () => {
      renderInput({ success: true });
      layOut();
      wait(600);
      expect(lineWidth(1)).toBe(WIDTH);
    });
  });

  describe('typing and focus', () => {
    it('reports typing, focus without an argument and blur with its event', () => {
      const onChangeText = jest.fn();
      const onFocus = jest.fn();
      const onBlur = jest.fn();
      renderInput({ onChangeText, onFocus, onBlur });
      fireEvent(field(), 'focus', { nativeEvent: {} });
      fireEvent.changeText(field(), 'abc');
      fireEvent(field(), 'blur', { nativeEvent: { text: 'abc' } });
      // Passes only for a call with no arguments at all, although the platform event carried one.
      expect(onFocus).toHaveBeenCalledWith();
      expect(onChangeText).toHaveBeenCalledWith('abc');
      expect(onBlur).toHaveBeenCalledWith({ nativeEvent: { text: 'abc' } });
      // No value was passed in, so this shows that the input keeps the typed text itself.
      expect(field().props.value).toBe('abc');
    });

    it('hands other properties to the platform input and keeps its own placeholder empty', () => {
      renderInput({ keyboardType: 'number-pad', maxLength: 4, secureTextEntry: true, placeholder: 'PIN' });
      expect(field().props).toMatchObject({ keyboardType: 'number-pad', maxLength: 4, secureTextEntry: true, placeholder: '' });
    });

    it('focuses itself 500 ms after it is shown by default', () => {
      const ref = createRef<TextInput>();
      render(<Input ref={ref} testID="field" autoFocus />);
      // The spy can be set after rendering because the delayed focus has not happened yet. The
      // platform's own autofocus must be off, or the field would take focus early. At 499 ms
      // nothing has been called, at 500 ms exactly one call.
      const focus = jest.spyOn(ref.current as TextInput, 'focus');
      expect(field().props.autoFocus).toBe(false);
      wait(499);
      expect(focus).not.toHaveBeenCalled();
      wait(1);
      expect(focus).toHaveBeenCalledTimes(1);
    });

    it('leaves a delay of 0 to the platform, at once', () => {
      renderInput({ autoFocus: true, autoFocusDelay: 0 });
      expect(field().props.autoFocus).toBe(true);
    });
  });

  describe('clear buttons', () => {
    // The columns are a description, extra props, whether the field is focused, and whether the
    // button should show. Rows start from the value 'abc', which the second replaces with an empty
    // one. Without a given mode the button needs focus, text and an editable field;
    // 'while-editing' shows it even without focus.
    it.each<[string, Partial<InputProps>, boolean, boolean]>([
      ['focused with text', {}, true, true],
      ['focused and empty', { value: '' }, true, false],
      ['unfocused with text', {}, false, false],
      ['read-only and focused', { editable: false }, true, false],
      ['a given mode other than "never", unfocused', { clearButtonMode: 'while-editing' }, false, true],
      ['the mode "never", focused', { clearButtonMode: 'never' }, true, false],
    ])('on Android: %s', (_, props, focused, shown) => {
      jest.mocked(isPlatform).mockImplementation((name) => name === 'android');
      renderInput({ value: 'abc', ...props });
      if (focused) fireEvent(field(), 'focus');
      expect(screen.queryAllByRole('button')).toHaveLength(shown ? 1 : 0);
    });

    it('on Android the button empties the field and reports it', () => {
      jest.mocked(isPlatform).mockImplementation((name) => name === 'android');
      const onChangeText = jest.fn();
      renderInput({ value: 'abc', onChangeText });
      // Focus has to come first, as the button is not drawn before it. Pressing it empties the
      // field, and with no text left the button goes too.
      fireEvent(field(), 'focus');
      fireEvent.press(screen.getByRole('button', { name: 'Clear text' }));
      expect(onChangeText).toHaveBeenCalledWith('');
      expect(field().props.value).toBe('');
      expect(screen.queryByRole('button')).toBeNull();
    });

    // The last column is the mode handed to the platform input. Without a given mode it follows
    // focus and editability, and a given one passes through unchanged.
    it.each<[string, Partial<InputProps>, boolean, string]>([
      ['focused', {}, true, 'always'],
      ['unfocused', {}, false, 'never'],
      ['read-only', { editable: false }, true, 'never'],
      ['given', { clearButtonMode: 'unless-editing' }, false, 'unless-editing'],
    ])('on iOS the platform button is asked for when %s', (_, props, focused, mode) => {
      renderInput(props);
      if (focused) fireEvent(field(), 'focus');
      expect(field().props.clearButtonMode).toBe(mode);
      expect(screen.queryByRole('button')).toBeNull();
    });
  });
});
