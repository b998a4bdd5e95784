/*
 * Checks the slides, the picture names and the position badge of `ImageCarousel` without real
 * gestures or image loading. A mocked carousel draws all slides at once and keeps the props it was
 * last given; tests call its settle callback through those props and then read the badge. A mocked
 * image prints its address as text, which is how a slide is found.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import type { CarouselProps } from '../../foundation/platform/carousel';
import { ImageCarousel } from './ImageCarousel';

// The carousel as a plain list of its slides, whose props a test reads and whose settling it reports by hand.
let carousel: CarouselProps<string>;
// The factory loads `View` itself because Jest hoists `jest.mock` above the imports. `carousel` is
// assigned on each render, so it holds the latest callbacks.
jest.mock('../../foundation/platform/carousel', () => {
  const { View } = jest.requireActual('react-native');
  return {
    Carousel: (props: CarouselProps<string>) => {
      carousel = props;
      return (
        <View testID="carousel">
          {props.data.map((item, index) => (
            <View key={item}>{props.renderItem({ item, index } as never) as ReactElement}</View>
          ))}
        </View>
      );
    },
  };
});

jest.mock('../image/Image', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    Image: ({ source, accessibilityLabel }: { source: { uri: string }; accessibilityLabel?: string }) => (
      <Text accessibilityLabel={accessibilityLabel}>{source.uri}</Text>
    ),
  };
});

/**
 * The addresses must differ, as the mocked carousel uses them as keys.
 */
const pictures = [1, 2, 3, 4, 5].map((n) => `https://media.example.com/items/rose-bouquet-${n}.jpg`);

/**
 * Takes a zero-based index. `act` flushes the state update, so the badge is current when the next
 * line reads it.
 */
function settleOn(index: number) {
  act(() => carousel.onSnapToItem?.(index));
}

describe('ImageCarousel', () => {
  it('shows one slide per picture in a carousel that does not wrap around', () => {
    render(<ImageCarousel data={pictures} />);
    for (const picture of pictures) expect(screen.getByText(picture)).toBeTruthy();
    expect(carousel.loop).toBe(false);
  });

  it('names each picture by its place among the pictures', () => {
    // The names are translated phrases, so the language is fixed before rendering.
    load(Locale.English);
    render(<ImageCarousel data={pictures.slice(0, 3)} />);
    expect(screen.getByText(pictures[0]).props.accessibilityLabel).toBe('Picture 1 of 3');
    expect(screen.getByText(pictures[2]).props.accessibilityLabel).toBe('Picture 3 of 3');
  });

  it('shows the position of the slide it settled on', () => {
    render(<ImageCarousel data={pictures} />);
    expect(screen.getByText('1 / 5')).toBeTruthy();
    // Index 1 is the second slide, and the badge adds one: "2 / 5".
    settleOn(1);
    expect(screen.getByText('2 / 5')).toBeTruthy();
    settleOn(4);
    expect(screen.getByText('5 / 5')).toBeTruthy();
  });

  // The badge needs more than one picture; missing data falls back to an empty list.
  it.each([
    ['one picture', pictures.slice(0, 1)],
    ['no pictures', []],
    ['no data', undefined],
  ])('shows no position with %s', (_, data) => {
    render(<ImageCarousel data={data} />);
    expect(screen.queryByTestId('ImageCarousel__Pagination')).toBeNull();
  });
});
