/*
 * Checks how the dots look and how presses, accessibility actions and arrow keys move between
 * slides. Looks are read from the flattened style of each dot. Movement is read from mocks
 * standing in for the owner and the carousel; these do not feed an index back, so the row keeps
 * the slide it was rendered with.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { Color } from '../theme/Color';
import { CarouselPagination, type CarouselHandle } from './CarouselPagination';

/**
 * Reduces each drawn dot to the three style values that set the current one apart. The query form
 * gives an empty list for a row without dots, where the get form would throw.
 */
function dotLooks() {
  return screen.queryAllByTestId('carousel-dot').map((dot) => {
    const { backgroundColor, opacity, transform } = StyleSheet.flatten(dot.props.style);
    return { backgroundColor, opacity, transform };
  });
}

/**
 * The default looks differ in colour alone; opacity and scale are 1 for both.
 */
const current = { backgroundColor: Color.Neutral.CR900, opacity: 1, transform: [{ scale: 1 }] };
const other = { backgroundColor: Color.Neutral.CR300, opacity: 1, transform: [{ scale: 1 }] };

describe('CarouselPagination', () => {
  // A dot is marked when its position equals activeDotIndex. With three dots the positions are 0
  // to 2, so 3 matches none of them, and neither does -1.
  it.each([
    ['marks the current slide', 3, 1, [other, current, other]],
    ['draws an empty row without dots', 0, 0, []],
    ['marks none for a slide past the end', 3, 3, [other, other, other]],
    ['marks none for a slide before the start', 2, -1, [other, other]],
  ])('%s', (_, dotsLength, activeDotIndex, expected) => {
    render(<CarouselPagination dotsLength={dotsLength} activeDotIndex={activeDotIndex} />);
    expect(dotLooks()).toEqual(expected);
  });

  it('draws the other dots in their own colour, opacity and scale', () => {
    render(
      <CarouselPagination
        dotsLength={2}
        activeDotIndex={0}
        dotColor={Color.White}
        inactiveDotColor={Color.Neutral.CR500}
        activeOpacity={0.9}
        inactiveDotOpacity={0.4}
        inactiveDotScale={0.6}
      />,
    );
    // The current dot's scale stays at 1, as inactiveDotScale applies to the others alone.
    expect(dotLooks()).toEqual([
      { backgroundColor: Color.White, opacity: 0.9, transform: [{ scale: 1 }] },
      { backgroundColor: Color.Neutral.CR500, opacity: 0.4, transform: [{ scale: 0.6 }] },
    ]);
  });

  it('lays the inactive dots style over the other dots only, after the dot style', () => {
    render(
      <CarouselPagination
        dotsLength={2}
        activeDotIndex={0}
        dotStyle={{ width: 6, backgroundColor: Color.Capri.CR500 }}
        inactiveDotStyle={{ width: 4 }}
      />,
    );
    const widths = screen.getAllByTestId('carousel-dot').map((dot) => StyleSheet.flatten(dot.props.style).width);
    // Both dots get width 6 from dotStyle, then the second gets 4 from inactiveDotStyle.
    expect(widths).toEqual([6, 4]);
    // dotStyle also covers the default colours, and inactiveDotStyle sets no colour here, so both
    // dots end up alike.
    expect(dotLooks().map(({ backgroundColor }) => backgroundColor)).toEqual([Color.Capri.CR500, Color.Capri.CR500]);
  });

  // A function, so that the dots are looked up after each test's own render.
  const dotPresses = () => screen.getAllByTestId('carousel-dot-press');

  it('takes no presses unless its dots are tappable', () => {
    render(<CarouselPagination dotsLength={3} activeDotIndex={0} />);
    expect(screen.queryAllByTestId('carousel-dot-press')).toHaveLength(0);
    expect(screen.queryByRole('slider')).toBeNull();
  });

  // Pressing the dot already marked is reported as well, so an owner must cope with being told its
  // present index.
  it.each([
    ['another slide', 2],
    ['the current slide again', 0],
  ])('with tappable dots tells the owner and moves the carousel to %s', (_, pressed) => {
    const setActiveDotIndex = jest.fn();
    const scrollTo = jest.fn();
    // The cast drops null from the ref's type, so the test can fill it by hand as a mounted
    // carousel would.
    const carouselRef = createRef<CarouselHandle>() as { current: CarouselHandle };
    carouselRef.current = { scrollTo };
    render(
      <CarouselPagination
        dotsLength={3}
        activeDotIndex={0}
        tappableDots
        setActiveDotIndex={setActiveDotIndex}
        carouselRef={carouselRef}
      />,
    );
    fireEvent.press(dotPresses()[pressed]);
    expect(setActiveDotIndex).toHaveBeenCalledWith(pressed);
    expect(scrollTo).toHaveBeenCalledWith({ index: pressed, animated: true });
  });

  it('with tappable dots and no owner or carousel, a press changes nothing and fails nothing', () => {
    render(<CarouselPagination dotsLength={2} activeDotIndex={0} tappableDots />);
    // The callback and the ref are both optional, and press skips whichever is absent.
    expect(() => fireEvent.press(dotPresses()[1])).not.toThrow();
  });

  describe('to a screen reader, with tappable dots', () => {
    beforeAll(() => load(Locale.English));

    // Renders three tappable dots and hands back the owner's mock, so a test can see which index
    // was asked for.
    function renderTappable(activeDotIndex: number) {
      const setActiveDotIndex = jest.fn();
      render(
        <CarouselPagination
          dotsLength={3}
          activeDotIndex={activeDotIndex}
          tappableDots
          setActiveDotIndex={setActiveDotIndex}
        />,
      );
      return setActiveDotIndex;
    }

    const slides = () => screen.getByRole('slider', { name: 'Slides' });

    it('is one adjustable control that says which slide of how many is shown, no dot a control of its own', () => {
      renderTappable(1);
      // Slides are counted from 1 for the listener, so index 1 is announced as 2 in a range of 1
      // to 3.
      expect(slides().props).toMatchObject({ 'aria-valuemin': 1, 'aria-valuemax': 3, 'aria-valuenow': 2 });
      expect(slides().props['aria-valuetext']).toBe('Slide 2 of 3');
      // The dots still take touches but are not accessible elements, which keeps the row a single
      // stop for a screen reader.
      expect(screen.queryAllByRole('button')).toEqual([]);
    });

    // An expected value of undefined means the owner is not called at all. With no slide marked,
    // an increment counts from -1, so it lands on -1 + 1 = 0.
    it.each<[string, number, string, number | undefined]>([
      ['moves to the next slide on increment', 1, 'increment', 2],
      ['moves to the slide before on decrement', 1, 'decrement', 0],
      ['goes no further than the last slide', 2, 'increment', undefined],
      ['goes no further back than the first slide', 0, 'decrement', undefined],
      ['starts from the first slide when none is marked', -1, 'increment', 0],
    ])('%s', (_, activeDotIndex, actionName, expected) => {
      const setActiveDotIndex = renderTappable(activeDotIndex);
      fireEvent(slides(), 'accessibilityAction', { nativeEvent: { actionName } });
      if (expected === undefined) expect(setActiveDotIndex).not.toHaveBeenCalled();
      else expect(setActiveDotIndex).toHaveBeenCalledWith(expected);
    });

    it.each([
      ['ArrowRight', 2],
      ['ArrowLeft', 0],
    ])('in the browser, %s moves one slide', (key, expected) => {
      const setActiveDotIndex = renderTappable(1);
      // The handler cancels the browser's own response to an arrow key, so the event needs a
      // preventDefault.
      fireEvent(slides(), 'keyDown', { key, preventDefault: jest.fn() });
      expect(setActiveDotIndex).toHaveBeenCalledWith(expected);
    });

    it('is 44 points high around its dots without moving them', () => {
      renderTappable(0);
      const box = StyleSheet.flatten(slides().props.style);
      // The dot is 8 high, so the two paddings must add up to 36.
      expect(8 + box.paddingTop + box.paddingBottom).toBe(44);
      // The negative margin takes back the top padding, so the dots stay where they would be
      // without it.
      expect(box.marginTop).toBe(-box.paddingTop);
    });
  });
});
