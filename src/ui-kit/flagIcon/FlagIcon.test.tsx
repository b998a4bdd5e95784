/*
 * Checks which of two ways a flag is drawn: through the icon set, or as flag characters in a text.
 * The icon component is replaced by a text such as "icon us 28", so a query by text tells which
 * branch ran and with what size. The country lookup and the icon name check are the real ones, so
 * the codes used here depend on the actual tables.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '../theme/theme';
import { FlagIcon } from './FlagIcon';

// Which icon is drawn, and at what size, as text the test can read; the drawing's own box and look as its props.
jest.mock('../icon/Icon', () => {
  // Jest hoists this factory above the imports, so it fetches Text itself instead of using an
  // imported one.
  const { Text } = jest.requireActual('react-native');
  return {
    Icon: ({ name, size, ...drawing }: { name: string; size: number }) => (
      <Text testID="flag-drawing" {...drawing}>{`icon ${name} ${size}`}</Text>
    ),
  };
});

function textSizeOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style).fontSize;
}

describe('FlagIcon', () => {
  it.each([
    ['a country the icon set draws', 'US', {}, 'icon us 28'],
    ['Korea without a code', undefined, {}, 'icon kr 28'],
    ['a drawn flag at a given size', 'JP', { iconSize: 20 }, 'icon jp 20'],
  ])('draws the icon for %s', (_, countryCode, sizes, drawn) => {
    render(<FlagIcon countryCode={countryCode} {...sizes} />);
    expect(screen.getByText(drawn)).toBeOnTheScreen();
  });

  it.each([
    ['at 18 by default', {}, 18],
    ['at a given size', { fallbackEmojiSize: 24 }, 24],
  ])('draws the flag characters of a country the icon set lacks %s', (_, sizes, size) => {
    render(<FlagIcon countryCode="FR" {...sizes} />);
    expect(textSizeOf('🇫🇷')).toBe(size);
    expect(screen.queryByText(/^icon/)).toBeNull();
  });

  // The expected sizes are a 4 to 3 box scaled until its longer side fills the square: 20 gives 20
  // by 15.
  it.each([
    ['JP', 28, 28, 21],
    ['KR', 20, 20, 15],
  ])('outlines the %s flag with a hairline at its own proportions, centred in the %i-point square', (code, size, width, height) => {
    render(<FlagIcon countryCode={code} iconSize={size} />);
    const drawing = screen.getByTestId('flag-drawing');
    expect(drawing.props).toMatchObject({ width, height });
    expect(StyleSheet.flatten(drawing.props.containerStyle)).toMatchObject({
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: theme.colors.separator,
    });
    // Climbs to the nearest host view that has a width. Component elements are passed over because
    // their type is a function, not a string; if nothing matches, the last expectation fails.
    let square = drawing.parent;
    while (square && !(typeof square.type === 'string' && StyleSheet.flatten(square.props.style)?.width)) {
      square = square.parent;
    }
    expect(StyleSheet.flatten(square?.props.style)).toMatchObject({ width: size, height: size, alignItems: 'center' });
  });

  it('draws an empty text for a code that is not in the country table', () => {
    render(<FlagIcon countryCode="XX" />);
    expect(screen.queryByText(/^icon/)).toBeNull();
    expect(screen.getByText('')).toBeOnTheScreen();
  });
});
