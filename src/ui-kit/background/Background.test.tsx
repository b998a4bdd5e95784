/*
 * Checks the size, fill and touch reach of `Background` by feeding it a layout by hand, because
 * nothing is measured under jest. Each case renders the shape, reports a size for its content
 * where one is needed, and then reads the props of the SVG elements or of the button. The layout
 * has to come after the render and before the sizes are read, or the canvas is still 0 by 0.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

import { Color } from '../theme/Color';
import { Background } from './Background';
import { BackgroundShape } from './BackgroundShape';

/**
 * Climbs from the label to the nearest ancestor that listens for `onLayout`, which is the content
 * box, and reports the given size there. The label must be unique on the screen, since `getByText`
 * throws on several matches.
 */
function layOutContent(label: string, width: number, height: number) {
  let holder = screen.getByText(label).parent;
  while (holder && !holder.props.onLayout) holder = holder.parent;
  fireEvent(holder!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}

function canvas() {
  const { width, height } = screen.UNSAFE_getByType(Svg).props;
  return { width, height };
}

describe('Background', () => {
  it('draws a circle as wide as the larger side of its content plus the padding', () => {
    render(
      <Background>
        <Text>×</Text>
      </Background>,
    );
    layOutContent('×', 24, 24);
    // The larger side, 24, plus the default padding of 27, added once and not per side, makes 51.
    expect(canvas()).toEqual({ width: 51, height: 51 });
    // Half of 51 is 25.5, which is rounded down, so the centre and the radius are both 25.
    expect(screen.UNSAFE_getByType(Circle).props).toMatchObject({
      cx: 25,
      cy: 25,
      r: 25,
      fill: Color.Neutral.CR900,
      fillOpacity: 0.5,
    });
  });

  it('draws a rectangle of the content plus the padding, rounded by its radius', () => {
    render(
      <Background shape={BackgroundShape.RECTANGLE} padding={6} color={Color.White} opacity={0.3}>
        <Text>Edit</Text>
      </Background>,
    );
    layOutContent('Edit', 30, 20);
    // Width and height grow separately: 30 + 6 = 36 and 20 + 6 = 26.
    expect(canvas()).toEqual({ width: 36, height: 26 });
    expect(screen.UNSAFE_getByType(Rect).props).toMatchObject({ fill: Color.White, fillOpacity: 0.3 });
    // The corners are rounded by the view that clips the drawing, not by the `Rect`, so the radius
    // is looked up above the `Svg`.
    const clip = screen.UNSAFE_getByType(Svg).parent!.parent!;
    expect(clip.props.style).toMatchObject({ borderRadius: 10, overflow: 'hidden' });
  });

  it('has no size until its content has reported one', () => {
    render(
      <Background>
        <Text>×</Text>
      </Background>,
    );
    // The padding of 27 is left out as well, so the empty state is 0 and not a bare circle of 27.
    expect(canvas()).toEqual({ width: 0, height: 0 });
  });

  it('is a plain view without a press handler', () => {
    render(
      <Background>
        <Text>×</Text>
      </Background>,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });

  // A press reaches as far as the box's padding around the shape and the slop beyond it together.
  function pressBox() {
    const button = screen.getByRole('button');
    const box = StyleSheet.flatten(button.props.style);
    // Sides are listed in the order top, right, bottom, left.
    return {
      padding: [box.paddingTop, box.paddingRight, box.paddingBottom, box.paddingLeft],
      margin: [box.marginTop, box.marginRight, box.marginBottom, box.marginLeft],
      reach: [
        box.paddingTop + button.props.hitSlop.top,
        box.paddingRight + button.props.hitSlop.right,
        box.paddingBottom + button.props.hitSlop.bottom,
        box.paddingLeft + button.props.hitSlop.left,
      ],
    };
  }

  it('with a press handler is a button, called by its name, that takes presses up to 15 beyond its shape', () => {
    const onPress = jest.fn();
    render(
      <Background onPress={onPress} accessibilityLabel="Back">
        <Text>×</Text>
      </Background>,
    );
    layOutContent('×', 24, 24);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // At 51 points the circle already exceeds 44, so no padding is added and the whole reach of 15
    // is slop.
    expect(pressBox()).toEqual({ padding: [0, 0, 0, 0], margin: [0, 0, 0, 0], reach: [15, 15, 15, 15] });
  });

  it('pads a shape smaller than a finger out to 44 points without moving it, its reach unchanged', () => {
    render(
      <Background shape={BackgroundShape.RECTANGLE} padding={6} onPress={jest.fn()}>
        <Text>Edit</Text>
      </Background>,
    );
    // Padding takes 4 points of the slop across and 9 down, leaving 11 and 6, so each side still
    // adds up to 15. The negative margins cancel the padding in the layout.
    layOutContent('Edit', 30, 20);
    // The rectangle is 36 × 26: 4 more points across on each side, 9 more down.
    expect(pressBox()).toEqual({ padding: [9, 4, 9, 4], margin: [-9, -4, -9, -4], reach: [15, 15, 15, 15] });
  });
});
