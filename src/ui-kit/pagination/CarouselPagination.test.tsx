import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { Color } from '../theme/Color';
import { CarouselPagination, type CarouselHandle } from './CarouselPagination';

function dotLooks() {
  return screen.queryAllByTestId('carousel-dot').map((dot) => {
    const { backgroundColor, opacity, transform } = StyleSheet.flatten(dot.props.style);
    return { backgroundColor, opacity, transform };
  });
}

const current = { backgroundColor: Color.Neutral.CR900, opacity: 1, transform: [{ scale: 1 }] };
const other = { backgroundColor: Color.Neutral.CR300, opacity: 1, transform: [{ scale: 1 }] };

describe('CarouselPagination', () => {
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
    expect(widths).toEqual([6, 4]);
    expect(dotLooks().map(({ backgroundColor }) => backgroundColor)).toEqual([Color.Capri.CR500, Color.Capri.CR500]);
  });

  it('takes no presses unless its dots are tappable', () => {
    render(<CarouselPagination dotsLength={3} activeDotIndex={0} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it.each([
    ['another slide', 2],
    ['the current slide again', 0],
  ])('with tappable dots tells the owner and moves the carousel to %s', (_, pressed) => {
    const setActiveDotIndex = jest.fn();
    const scrollTo = jest.fn();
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
    const buttons = screen.getAllByRole('button');
    expect(buttons[0].props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(buttons[pressed]);
    expect(setActiveDotIndex).toHaveBeenCalledWith(pressed);
    expect(scrollTo).toHaveBeenCalledWith({ index: pressed, animated: true });
  });

  it('with tappable dots and no owner or carousel, a press changes nothing and fails nothing', () => {
    render(<CarouselPagination dotsLength={2} activeDotIndex={0} tappableDots />);
    expect(() => fireEvent.press(screen.getAllByRole('button')[1])).not.toThrow();
  });
});
