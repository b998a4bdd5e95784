import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard, Pressable, ScrollView, Text } from 'react-native';

import { isPlatform } from '../../foundation/config/isPlatform';
import { useIsFocused } from '../../foundation/platform/screenFocus';
import { IdiotKeyboardHandleView, type IdiotKeyboardHandleViewScroll } from './IdiotKeyboardHandleView';

// The two containers as plain views that keep the props they were given.
jest.mock('../../foundation/platform/keyboardController', () => {
  // Jest lifts `jest.mock` above the imports, so the factory fetches its own React Native
  // components and cannot rely on the ones imported at the top.
  const { ScrollView, View } = jest.requireActual('react-native');
  return {
    KeyboardAvoidingView: (props: object) => <View testID="avoiding-view" {...props} />,
    KeyboardAwareScrollView: (props: object) => <ScrollView testID="aware-scroll-view" {...props} />,
  };
});
// A bare mock returns undefined, which the wrapper would take as not focused and draw no form;
// `beforeEach` supplies the real answers.
jest.mock('../../foundation/platform/screenFocus', () => ({ useIsFocused: jest.fn() }));
jest.mock('../../foundation/config/isPlatform', () => ({ isPlatform: jest.fn() }));

/**
 * Only the first test presses Save, so its count of one is not disturbed by the others.
 */
const onSubmit = jest.fn();

function ShippingForm() {
  return (
    <>
      <Text>Shipping address</Text>
      <Pressable accessibilityRole="button" onPress={onSubmit}>
        <Text>Save</Text>
      </Pressable>
    </>
  );
}

let dismiss: jest.SpyInstance;

beforeEach(() => {
  jest.mocked(useIsFocused).mockReturnValue(true);
  jest.mocked(isPlatform).mockImplementation((name) => name === 'ios');
  // The wrapper reads `Keyboard.dismiss` while rendering, so the spy has to be in place before any
  // `render`.
  dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
});

describe('IdiotKeyboardHandleView', () => {
  it('closes the keyboard on a tap outside the controls, and lets a button take its own press', () => {
    render(
      <IdiotKeyboardHandleView>
        <ShippingForm />
      </IdiotKeyboardHandleView>,
    );
    fireEvent.press(screen.getByText('Shipping address'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The press is handled by the nearest enclosing handler, the button's, and never reaches the
    // wrapper's; the dismiss count therefore stays at 1.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  // The wrapper negates the offset, so 50 becomes -50. For 0 or no offset it leaves the prop out
  // altogether, hence undefined and not 0.
  it.each([
    ['shifts the avoiding view up by the offset', 50, -50],
    ['gives no offset for 0', 0, undefined],
    ['gives no offset without one', undefined, undefined],
  ])('%s', (_, keyboardVerticalOffset, expected) => {
    render(<IdiotKeyboardHandleView keyboardVerticalOffset={keyboardVerticalOffset} />);
    expect(screen.getByTestId('avoiding-view').props.keyboardVerticalOffset).toBe(expected);
  });

  it.each([
    ['ios', 'padding'],
    ['android', 'height'],
  ])('makes room for the keyboard on %s by its %s', (platform, behavior) => {
    jest.mocked(isPlatform).mockImplementation((name) => name === platform);
    render(<IdiotKeyboardHandleView />);
    expect(screen.getByTestId('avoiding-view').props.behavior).toBe(behavior);
  });

  it('scrolls the focused field clear of the keyboard, keeps taps on controls, and drops the offset', () => {
    render(<IdiotKeyboardHandleView scrollable keyboardVerticalOffset={50} />);
    const container = screen.getByTestId('aware-scroll-view');
    expect(container.props.bottomOffset).toBe(120);
    expect(container.props.keyboardShouldPersistTaps).toBe('handled');
    // The offset is taken out of the props before the rest are spread onto the container, so the
    // scroll view never sees it.
    expect(container.props).not.toHaveProperty('keyboardVerticalOffset');
    expect(screen.queryByTestId('avoiding-view')).toBeNull();
  });

  // Caller props are spread after the defaults, so 40 replaces 120; moving the spread earlier
  // would break this.
  it('lets the caller override its settings', () => {
    render(<IdiotKeyboardHandleView scrollable bottomOffset={40} keyboardShouldPersistTaps="always" />);
    const container = screen.getByTestId('aware-scroll-view');
    expect(container.props.bottomOffset).toBe(40);
    expect(container.props.keyboardShouldPersistTaps).toBe('always');
  });

  describe('its scroll handle', () => {
    // `jest.mocked` only changes the type; the assertions need the prototype's `scrollTo` to be a
    // mock already.
    const scrollTo = () => jest.mocked(ScrollView.prototype.scrollTo);

    // Each row holds the request to make on the handle and the exact argument expected:
    // `scrollToTop()` must arrive as `y` 0 with `animated` filled in as true.
    it.each<[string, (handle: IdiotKeyboardHandleViewScroll) => void, { y: number; animated: boolean }]>([
      ['to the top, animated by default', (handle) => handle.scrollToTop(), { y: 0, animated: true }],
      ['to the top without animation', (handle) => handle.scrollToTop({ animated: false }), { y: 0, animated: false }],
      ['to a place, animated by default', (handle) => handle.scrollTo({ y: 240 }), { y: 240, animated: true }],
      ['to a place without animation', (handle) => handle.scrollTo({ y: 240, animated: false }), { y: 240, animated: false }],
    ])('scrolls the scrollable view %s', (_, ask, expected) => {
      const handle = createRef<IdiotKeyboardHandleViewScroll>();
      render(<IdiotKeyboardHandleView scrollable innerRef={handle} />);
      ask(handle.current!);
      expect(scrollTo()).toHaveBeenCalledTimes(1);
      expect(scrollTo()).toHaveBeenCalledWith(expected);
    });

    // The handle exists here too, but its inner ref is never attached to a container, so the
    // optional call ends quietly.
    it('does nothing on a view that only makes room for the keyboard', () => {
      const handle = createRef<IdiotKeyboardHandleViewScroll>();
      render(<IdiotKeyboardHandleView innerRef={handle} />);
      expect(() => handle.current!.scrollToTop()).not.toThrow();
      expect(scrollTo()).not.toHaveBeenCalled();
    });
  });

  it('takes the form down while another screen covers it, and builds it again on return', () => {
    // The element is kept the same across renders, and the mocked hook cannot trigger a render by
    // itself. The offset therefore changes to 1 and then 2, or `memo` would skip the wrapper and
    // the new focus value would go unread.
    const fields = <ShippingForm />;
    render(<IdiotKeyboardHandleView>{fields}</IdiotKeyboardHandleView>);
    jest.mocked(useIsFocused).mockReturnValue(false);
    screen.rerender(<IdiotKeyboardHandleView keyboardVerticalOffset={1}>{fields}</IdiotKeyboardHandleView>);
    expect(screen.queryByText('Shipping address')).toBeNull();
    jest.mocked(useIsFocused).mockReturnValue(true);
    screen.rerender(<IdiotKeyboardHandleView keyboardVerticalOffset={2}>{fields}</IdiotKeyboardHandleView>);
    expect(screen.getByText('Shipping address')).toBeTruthy();
  });
});
