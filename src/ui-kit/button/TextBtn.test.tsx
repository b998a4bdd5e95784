/*
 * Checks `TextBtn`: the order of its press effects, its label size, what it draws beside the
 * label, and how far a press reaches. Much of it is arithmetic around a 44-point target: padding
 * enlarges the box, negative margins cancel the shift, and hit slop adds what is still lacking.
 * Layout events are fired by hand, since the side padding depends on a measured width. Press
 * effects are collected in one list that is renewed before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText } from 'react-native';

import { navigationRef } from '../../foundation/navigation/navigationRef';
import { TextBtn, type TextBtnProps } from './TextBtn';

/**
 * Route openings and callback runs share this list, so their order can be compared.
 */
let calls: string[];
const onPress = jest.fn(() => calls.push('press'));

beforeEach(() => {
  calls = [];
  jest.spyOn(navigationRef, 'navigate').mockImplementation(((name: string) => calls.push(`navigate ${name}`)) as never);
});

describe('TextBtn', () => {
  it('opens the route first, without parameters, then runs onPress with the event', () => {
    render(
      <TextBtn to="/contact-customer-support" onPress={onPress}>
        Contact support
      </TextBtn>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Contact support' }), 'the event');
    // The reverse of `Btn`, which runs `onPress` before it navigates.
    expect(calls).toEqual(['navigate /contact-customer-support', 'press']);
    // The route takes no parameters, so the second argument is undefined rather than an empty
    // object.
    expect(navigationRef.navigate).toHaveBeenCalledWith('/contact-customer-support', undefined);
    expect(onPress).toHaveBeenCalledWith('the event');
  });

  it('when disabled neither navigates nor runs onPress', () => {
    render(
      <TextBtn disabled to="/faq" onPress={onPress}>
        FAQ
      </TextBtn>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'FAQ' }));
    // The press handler returns before both the route and the callback when disabled.
    expect(calls).toEqual([]);
  });

  // `small` is tested first, then `large`, and only then `size`, so an explicit 20 gives way to 14
  // and an explicit 12 to 16.
  it.each<[string, TextBtnProps, number]>([
    ['no size', {}, 16],
    ['size 20', { size: 20 }, 20],
    ['small with size 20', { small: true, size: 20 }, 14],
    ['large with size 12', { large: true, size: 12 }, 16],
    ['small and large', { small: true, large: true }, 14],
  ])('with %s draws the label at %s', (_case, props, size) => {
    render(<TextBtn {...props}>Label</TextBtn>);
    expect(StyleSheet.flatten(screen.getByText('Label').props.style).fontSize).toBe(size);
  });

  // What a press reaches beyond the label: the padding that makes the row 44 points high, and the slop beyond it.
  function reachBeyondLabel() {
    const button = screen.getByRole('button');
    const box = StyleSheet.flatten(button.props.style);
    const slop = button.props.hitSlop;
    return {
      top: box.paddingTop + slop.top,
      right: box.paddingRight + slop.right,
      bottom: box.paddingBottom + slop.bottom,
      left: box.paddingLeft + slop.left,
    };
  }

  // At size 16 the label's line is 24, so 10 points of padding above and below make 44, and a slop
  // of 4 brings the reach to 14. Asking for a top of 4 still leaves the 10 of padding. At size 14
  // the line is 21 and the padding 11.5, which is all that remains when the bottom slop is 0.
  it.each([
    ['by 14 above and below and 24 at the sides', undefined, 16, { top: 14, right: 24, bottom: 14, left: 24 }],
    ['each side replaceable on its own', { top: 18, left: 2 }, 16, { top: 18, right: 24, bottom: 14, left: 2 }],
    ['never to less than the 44-point row', { top: 4 }, 16, { top: 10, right: 24, bottom: 14, left: 24 }],
    ['around a smaller label by as much', { bottom: 0 }, 14, { top: 14, right: 24, bottom: 11.5, left: 24 }],
  ])('enlarges the touch area %s', (_, hitSlop, size, expected) => {
    render(
      <TextBtn hitSlop={hitSlop} size={size}>
        Label
      </TextBtn>,
    );
    expect(reachBeyondLabel()).toEqual(expected);
  });

  it('pads a short label at the sides once laid out, and tells its owner the box as drawn, not as padded', () => {
    const onLayout = jest.fn();
    render(<TextBtn onLayout={onLayout}>OK</TextBtn>);
    const button = () => screen.getByRole('button');
    // The row already has 10 points of padding above and below its 24-point line, hence the fixed
    // `y` of -10 and height of 44. Only the horizontal values vary.
    const layOut = (x: number, width: number) =>
      fireEvent(button(), 'layout', { nativeEvent: { layout: { x, y: -10, width, height: 44 } } });
    layOut(0, 24);
    // A point more than a measured 24 needs: layouts report rounded widths.
    let box = StyleSheet.flatten(button().props.style);
    // The target width is 45 here: (45 - 24) / 2 = 10.5 a side. Equal negative margins keep the
    // neighbours where they were.
    expect(box).toMatchObject({ paddingLeft: 10.5, paddingRight: 10.5, marginLeft: -10.5, marginRight: -10.5 });
    expect(onLayout).toHaveBeenLastCalledWith(
      expect.objectContaining({ nativeEvent: { layout: { x: 0, y: 0, width: 24, height: 24 } } }),
    );
    // Laid out again with its padding, the label is the same width: nothing changes.
    layOut(-10.5, 45);
    box = StyleSheet.flatten(button().props.style);
    // The earlier padding is taken off first: 45 - 2 × 10.5 = 24, the same label width. Measuring
    // the padded box as the label would change the padding with each layout.
    expect(box.paddingLeft).toBe(10.5);
    expect(onLayout).toHaveBeenLastCalledWith(
      expect.objectContaining({ nativeEvent: { layout: { x: 0, y: 0, width: 24, height: 24 } } }),
    );
  });

  it('is 44 points high around its label without moving what is around it', () => {
    render(<TextBtn style={{ marginTop: 6 }}>Label</TextBtn>);
    const box = StyleSheet.flatten(screen.getByRole('button').props.style);
    expect(24 + box.paddingTop + box.paddingBottom).toBe(44);
    // The caller's margin is kept and the padding subtracted from it: 6 - 10 = -4.
    expect(box.marginTop).toBe(6 - box.paddingTop);
    expect(box.marginBottom).toBe(-box.paddingBottom);
  });

  it('draws the things beside the label in order, the given content before the function', () => {
    render(
      <TextBtn
        loading
        leftOfContent={<NativeText>left</NativeText>}
        renderLeftOfContent={() => <NativeText>unused</NativeText>}
        renderRightOfContent={() => <NativeText>right</NativeText>}
      >
        Label
      </TextBtn>,
    );
    // Given content wins through `??`, so the function on the left is not even called.
    expect(screen.queryByText('unused')).toBeNull();
    const button = screen.getByRole('button');
    // The label's own trailing space is part of what it draws.
    expect(button).toHaveTextContent('leftLabel right');
    // Unlike in `Btn`, the ring is added after the label instead of replacing it.
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});
