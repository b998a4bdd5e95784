/*
 * Renders the bubble on its own and checks what it offers a screen reader, how it draws its
 * message, tail and body, and how it fades and bobs over time. Static styles are read by
 * flattening the style prop, while opacity and shift come from Reanimated's animated style. The
 * tests find the tail by its test ID and work from there: `bubbleFrame` climbs to the outer
 * element, and `bodyOf` searches down from that for the body. Time passes only when a test calls
 * `wait`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText, type TextStyle, type ViewStyle } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import { SpeechBubble, type SpeechBubbleProps } from './SpeechBubble';
import { TooltipDuration } from './TooltipDuration';

/**
 * Takes a span, not a point in time, so successive calls add up.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * The props are spread last, so a test can replace the message or the duration as well as add to
 * them.
 */
function Bubble(props: Partial<SpeechBubbleProps>) {
  return <SpeechBubble message="Recent Login" duration={TooltipDuration.DEFAULT} {...props} />;
}

const tail = () => screen.getByTestId('speech-bubble-tail');
/**
 * Sees only what the style prop holds; values driven by shared values need `toHaveAnimatedStyle`
 * or `getAnimatedStyle`.
 */
const drawn = (element: ReactTestInstance): ViewStyle & TextStyle => StyleSheet.flatten(element.props.style);

// The outermost drawn element: the bubble itself, holding the tail and the body in their drawing order.
function bubbleFrame(): ReactTestInstance {
  let element = tail();
  // Host elements have a string as their type, components a function or an object. This loop
  // climbs through host elements only and stops below the first component.
  while (element.parent && typeof element.parent.type === 'string') element = element.parent;
  // Goes on through components and host elements alike until it meets a host element with an
  // absolute position. That identifies the frame, since neither the tail nor the Pressable is
  // positioned so. Without a match it would end at the root.
  while (element.parent && !(typeof element.type === 'string' && drawn(element)?.position === 'absolute')) {
    element = element.parent;
  }
  return element;
}

function bodyOf(frame: ReactTestInstance): ReactTestInstance {
  // The string check is needed because the component around the host view carries the same
  // `pointerEvents` prop and would be found first. The frame itself is "box-none" and so does not
  // match.
  return frame.findAll((node) => typeof node.type === 'string' && node.props.pointerEvents === 'none')[0];
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SpeechBubble', () => {
  describe('to a screen reader', () => {
    it('has a tail that is a button called by the bubble’s words when it acts', () => {
      const onPress = jest.fn();
      render(<Bubble onPress={onPress} />);
      fireEvent.press(screen.getByRole('button', { name: 'Recent Login' }));
      expect(onPress).toHaveBeenCalledTimes(1);
    });

    it('takes a press on its words as well as on its tail, the whole bubble being the one button', () => {
      const onPress = jest.fn();
      render(<Bubble onPress={onPress} />);
      // The event climbs from the pressed element to the nearest handler, here the one Pressable
      // that holds both tail and body.
      fireEvent.press(screen.getByText('Recent Login'));
      fireEvent.press(tail());
      expect(onPress).toHaveBeenCalledTimes(2);
      expect(screen.getAllByRole('button')).toHaveLength(1);
    });

    it('has no button at all when the tail does nothing', () => {
      // Without `onPress` the tail and body are drawn straight into the frame, with no Pressable
      // and so no button role.
      render(<Bubble />);
      expect(screen.queryByRole('button')).toBeNull();
      expect(screen.getByText('Recent Login')).toBeTruthy();
    });
  });

  describe('message', () => {
    it('draws a text centred in white at 13 points', () => {
      render(<Bubble />);
      expect(drawn(screen.getByText('Recent Login'))).toMatchObject({ color: 'white', fontSize: 13, textAlign: 'center' });
    });

    it('draws a text in the given size and colour', () => {
      render(<Bubble textSize={15} textColor="yellow" />);
      expect(drawn(screen.getByText('Recent Login'))).toMatchObject({ color: 'yellow', fontSize: 15 });
    });

    it('draws an element as given', () => {
      render(<Bubble message={<NativeText style={{ fontSize: 20 }}>3 coupons</NativeText>} />);
      expect(drawn(screen.getByText('3 coupons')).fontSize).toBe(20);
    });
  });

  describe('fading', () => {
    it('stays fully visible for its duration, fades over 150 ms and then stays in place, still taking presses', () => {
      const onPress = jest.fn();
      render(<Bubble onPress={onPress} />);
      // The timer is due at 3,000 ms, so 2,999 is the last moment before the fade. The next checks
      // fall 75 ms into the 150 ms fade and, at 175 ms, past its end.
      wait(2999);
      expect(bubbleFrame()).toHaveAnimatedStyle({ opacity: 1 });
      wait(1);
      wait(75);
      const halfway = Number(getAnimatedStyle(bubbleFrame()).opacity);
      expect(halfway).toBeGreaterThan(0);
      expect(halfway).toBeLessThan(1);
      wait(100);
      expect(bubbleFrame()).toHaveAnimatedStyle({ opacity: 0 });
      expect(screen.getByText('Recent Login')).toBeOnTheScreen();
      // Fading changes only the opacity; the bubble stays mounted and its handler still answers.
      fireEvent.press(tail());
      expect(onPress).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['the marker', TooltipDuration.INFINITY],
      ['its number', 3001],
    ])('never fades with %s for "forever"', (_case, duration) => {
      render(<Bubble duration={duration} />);
      wait(60_000);
      expect(bubbleFrame()).toHaveAnimatedStyle({ opacity: 1 });
    });

    it('keeps a bubble switched to stay for good, though its first time had been running', () => {
      const { rerender } = render(<Bubble duration={TooltipDuration.DEFAULT} />);
      wait(2000);
      // The first timer would have fired 1,000 ms from here; changing the duration runs the
      // effect's cleanup, which clears it.
      rerender(<Bubble duration={TooltipDuration.INFINITY} />);
      wait(60_000);
      expect(bubbleFrame()).toHaveAnimatedStyle({ opacity: 1 });
    });

    it('counts a new time from the change', () => {
      const { rerender } = render(<Bubble duration={3000} />);
      wait(2000);
      rerender(<Bubble duration={5000} />);
      // This is 6,000 ms after the first draw, past both durations if counted from there. Counted
      // from the change at 2,000, the fade starts at 7,000 and is over at 7,150.
      wait(4000);
      expect(bubbleFrame()).toHaveAnimatedStyle({ opacity: 1 });
      wait(1000 + 150);
      expect(bubbleFrame()).toHaveAnimatedStyle({ opacity: 0 });
    });
  });

  describe('shape', () => {
    it.each<[string, Partial<SpeechBubbleProps>, 'tail first' | 'body first', ViewStyle['alignItems'], ViewStyle]>([
      ['no anchor given', {}, 'tail first', 'flex-end', { marginRight: 10, borderBottomWidth: 6 }],
      ['anchored left', { anchor: 'left' }, 'tail first', 'flex-start', { marginLeft: 10, borderBottomWidth: 6 }],
      ['down and centred', { anchorDirection: 'down', anchor: 'center' }, 'body first', 'center', { borderTopWidth: 6, marginTop: -0.5 }],
    ])('with %s: the tail and the body in their order, the tail in its place', (_case, props, order, alignItems, tailLook) => {
      // No `onPress` is given on purpose of the order check: a Pressable would become the frame's
      // only child and hide the order of tail and body inside it.
      render(<Bubble {...props} />);
      const frame = bubbleFrame();
      const children = frame.children as ReactTestInstance[];
      // A direct child may be the tail's host view or a component around it, so both the child and
      // its descendants are compared by identity.
      const tailIndex = children.findIndex((child) => child.findAll((node) => node === tail()).length > 0 || child === tail());
      expect(tailIndex).toBe(order === 'tail first' ? 0 : children.length - 1);
      expect(drawn(frame).alignItems).toBe(alignItems);
      expect(drawn(tail())).toMatchObject({ borderLeftWidth: 5, borderRightWidth: 5, ...tailLook });
    });

    // Opacity reaches the two parts differently. The body carries it in its colour's alpha, which
    // leaves the message at full strength, while the tail keeps a solid colour and takes a style
    // opacity. A background of its own replaces the shaded colour, so "navy" appears unchanged on
    // both.
    it.each<[string, Partial<SpeechBubbleProps>, string, string, number]>([
      ['the default dark colour', {}, 'rgba(0, 0, 0, 1)', 'black', 1],
      ['opacity 0.8', { opacity: 0.8 }, 'rgba(0, 0, 0, 0.8)', 'black', 0.8],
      ['a background of its own', { bubbleStyle: { backgroundColor: 'navy' } }, 'navy', 'navy', 1],
    ])('colours body and tail with %s', (_case, props, body, tailColour, tailOpacity) => {
      render(<Bubble {...props} />);
      expect(drawn(bodyOf(bubbleFrame())).backgroundColor).toBe(body);
      expect(drawn(tail())).toMatchObject({ borderBottomColor: tailColour, opacity: tailOpacity });
    });

    it('lets presses on the body through to what lies beneath', () => {
      render(<Bubble />);
      expect(bodyOf(bubbleFrame()).props.pointerEvents).toBe('none');
    });
  });

  describe('bobbing', () => {
    it('moves down 3 points and back each second', () => {
      render(<Bubble shakeAnimation duration={TooltipDuration.INFINITY} />);
      // One bob is 500 ms down and 500 ms back, so the shift is 3 at 500, 0 at 1,000 and 3 again
      // at 1,500. The last check shows that it repeats.
      wait(500);
      expect(bubbleFrame()).toHaveAnimatedStyle({ transform: [{ translateY: 3 }] });
      wait(500);
      expect(bubbleFrame()).toHaveAnimatedStyle({ transform: [{ translateY: 0 }] });
      wait(500);
      expect(bubbleFrame()).toHaveAnimatedStyle({ transform: [{ translateY: 3 }] });
    });

    it('gives way to a placement that comes to carry its own transform', () => {
      // This first position has no transform, so the bob is moving the bubble when the placement
      // changes.
      const { rerender } = render(<Bubble shakeAnimation position={{ top: 0, left: 0 }} />);
      wait(500);
      rerender(<Bubble shakeAnimation position={{ right: 100, transform: [{ translateX: 40 }] }} />);
      wait(500);
      expect(drawn(bubbleFrame()).right).toBe(100);
      // The expected list holds the placement's shift alone: no `translateY` from the bob may
      // remain, though `shakeAnimation` is still on.
      expect(bubbleFrame()).toHaveAnimatedStyle({ transform: [{ translateX: 40 }] });
    });
  });
});
