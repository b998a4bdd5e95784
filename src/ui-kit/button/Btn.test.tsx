/*
 * Checks what a press on `Btn` sets off and in which order, and how its props become a label face,
 * a height and accessibility state. The callback and the spied navigation push into one shared
 * list, so a single comparison proves order as well as presence. That list is replaced before each
 * test. Looks are read from the flattened styles of the rendered elements.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText } from 'react-native';

import { navigationRef } from '../../foundation/navigation/navigationRef';
import type { AppRouteName } from '../../foundation/navigation/routeParams';
import { Color } from '../theme/Color';
import { Btn, type BtnProps } from './Btn';

// A route name the app does not bind: the button hands on whatever it is given.
const Orders = '/orders' as AppRouteName;

// Every call that leaves a button, in the order it left.
let calls: string[];
/**
 * Looks `calls` up at press time, so it writes to the array made for the running test.
 */
const onPress = jest.fn(() => calls.push('press'));

beforeEach(() => {
  calls = [];
  // Replaces the real navigation, so no navigator has to be mounted. Only the route name goes into
  // the list; parameters are checked on the spy itself.
  jest.spyOn(navigationRef, 'navigate').mockImplementation(((name: string) => calls.push(`navigate ${name}`)) as never);
});

/**
 * Weight shows up as a font family here, not as `fontWeight`. Flattening is needed because a style
 * may be a nested array in which later entries win.
 */
function labelFace(label: string) {
  return StyleSheet.flatten(screen.getByText(label).props.style).fontFamily;
}

describe('Btn', () => {
  it('runs onPress with the event, then opens the route with its parameters', () => {
    render(
      <Btn to={Orders} params={{ id: 3 }} onPress={onPress}>
        Pay
      </Btn>,
    );
    // The second argument reaches the handler as its event, so a plain string is enough to prove
    // it is passed on untouched.
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }), 'the event');
    expect(calls).toEqual(['press', 'navigate /orders']);
    expect(onPress).toHaveBeenCalledWith('the event');
    expect(navigationRef.navigate).toHaveBeenCalledWith('/orders', { id: 3 });
  });

  it('opens the route with empty parameters when none are given', () => {
    render(<Btn to={Orders}>Pay</Btn>);
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    expect(navigationRef.navigate).toHaveBeenCalledWith('/orders', {});
  });

  it('when disabled neither runs onPress nor navigates', () => {
    render(
      <Btn disabled to={Orders} onPress={onPress}>
        Pay
      </Btn>,
    );
    const button = screen.getByRole('button', { name: 'Pay' });
    expect(button).toBeDisabled();
    // The disabled flag covers both effects, so the list has to stay empty although a route and a
    // callback are given.
    fireEvent.press(button);
    expect(calls).toEqual([]);
  });

  it('while loading shows the spinner instead of the label and still takes presses', () => {
    render(
      <Btn loading onPress={onPress}>
        Pay
      </Btn>,
    );
    expect(screen.queryByText('Pay')).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(calls).toEqual(['press']);
  });

  it('draws what renderContent gives in place of label and spinner', () => {
    render(
      <Btn loading renderContent={() => <NativeText>Custom</NativeText>}>
        Pay
      </Btn>,
    );
    // `renderContent` is looked at before `loading`, so the spinner is left out even though the
    // button is loading.
    expect(screen.getByText('Custom')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // On a gift colour boldness is `bold ?? !semiBold`. With `semiBold` alone that gives false,
  // leaving Medium; `bold: false` is not nullish, so it stands and gives Regular; with neither,
  // the result is true and SemiBold. Other colours are bold only when `bold` is true. When both
  // weights reach the text, bold wins.
  it.each<[string, BtnProps, string]>([
    ['a gift colour', { color: Color.Gift.Blue }, 'Suit-SemiBold'],
    ['a gift colour written in lower case', { color: Color.Gift.Green.toLowerCase() }, 'Suit-SemiBold'],
    ['a gift colour with semiBold', { color: Color.Gift.Blue, semiBold: true }, 'Suit-Medium'],
    ['a gift colour with bold false', { color: Color.Gift.Blue, bold: false }, 'Suit-Regular'],
    ['a gift colour with bold and semiBold', { color: Color.Gift.Blue, bold: true, semiBold: true }, 'Suit-SemiBold'],
    ['the default colour', {}, 'Suit-Regular'],
    ['the default colour with bold', { bold: true }, 'Suit-SemiBold'],
    ['another colour with semiBold', { color: Color.Neutral.CR100, semiBold: true }, 'Suit-Medium'],
  ])('on %s draws the label in %s', (_case, props, face) => {
    render(<Btn {...props}>Pay</Btn>);
    expect(labelFace('Pay')).toBe(face);
  });

  // `small` is tested before `large`, so both together give 48. With neither, no fixed height is
  // set and the button grows with its content.
  it.each<[string, BtnProps, number | undefined]>([
    ['large', { large: true }, 52],
    ['small', { small: true }, 48],
    ['large and small', { large: true, small: true }, 48],
    ['neither', {}, undefined],
  ])('%s is %s high', (_case, props, height) => {
    render(<Btn {...props}>Pay</Btn>);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).height).toBe(height);
  });

  it('is dimmed while disabled, and says so to a screen reader', () => {
    render(<Btn disabled>Pay</Btn>);
    const button = screen.getByRole('button', { name: 'Pay', disabled: true });
    expect(StyleSheet.flatten(button.props.style).opacity).toBe(0.4);
  });

  it('of natural size is never lower than a finger, while a caller can still make it taller', () => {
    const { rerender } = render(<Btn>Pay</Btn>);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).minHeight).toBe(44);
    // The caller's style comes last in the style array, so its 50 replaces the built-in 44.
    rerender(<Btn style={{ minHeight: 50 }}>Pay</Btn>);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).minHeight).toBe(50);
  });

  it('keeps its words as its name while the spinner stands in for them, and says it is busy', () => {
    render(<Btn loading>Pay</Btn>);
    expect(screen.queryByText('Pay')).toBeNull();
    // The name comes from `aria-label`, which takes over the label while loading if it is a plain
    // string, as here.
    expect(screen.getByRole('button', { name: 'Pay', busy: true })).toBeTruthy();
  });
});
