/*
 * Checks how the bullet line shares its props between dot and text. The icon is replaced by a text
 * label that spells out its name, size and colour, so the dot is checked by its words and the text
 * by its style.
 */
import { render, screen } from '@testing-library/react-native';

import { Color } from '../theme/Color';
import { BulletText } from './BulletText';

// The icon as a label naming what it was asked to draw.
jest.mock('../icon/Icon', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    // A missing colour is spelled out in the label, which lets a test tell "no colour passed" from
    // a colour that was.
    Icon: ({ name, size, color }: { name: string; size: number; color?: string }) => (
      <Text>{`icon ${name} ${size} ${color ?? 'in its own colour'}`}</Text>
    ),
  };
});

describe('BulletText', () => {
  it('draws the dot in the colour of its text', () => {
    render(<BulletText color={Color.Neutral.CR700}>Street name and number, e.g. 12 Maple Road</BulletText>);
    expect(screen.getByText(`icon dot 20 ${Color.Neutral.CR700}`)).toBeTruthy();
    expect(screen.getByText('Street name and number, e.g. 12 Maple Road')).toHaveStyle({ color: Color.Neutral.CR700 });
  });

  it('leaves the dot and the text their own colours when none is given', () => {
    render(<BulletText>Delivery takes 3 to 5 days</BulletText>);
    expect(screen.getByText('icon dot 20 in its own colour')).toBeTruthy();
    // The matcher accepts anything but null and undefined, so its negation holds only while the
    // text has no colour set.
    expect(screen.getByText('Delivery takes 3 to 5 days')).not.toHaveStyle({ color: expect.anything() });
  });

  it('lets a long text wrap beside the dot rather than run past the line, keeping the caller’s style', () => {
    render(<BulletText style={{ marginLeft: 4 }}>Orders placed with an outdated address cannot be refunded</BulletText>);
    // No real layout runs here; the test checks the style that permits wrapping, and that the
    // caller's margin is merged with it.
    expect(screen.getByText('Orders placed with an outdated address cannot be refunded')).toHaveStyle({
      flexShrink: 1,
      marginLeft: 4,
    });
  });

  it('hands the text its props and draws the dot at the size asked', () => {
    render(
      <BulletText bulletSize={12} size={13} bold>
        Gift cards cannot be refunded
      </BulletText>,
    );
    // The two sizes must not mix: 12 goes to the dot and 13 to the text.
    expect(screen.getByText('icon dot 12 in its own colour')).toBeTruthy();
    expect(screen.getByText('Gift cards cannot be refunded')).toHaveStyle({
      fontSize: 13,
      fontFamily: 'Suit-SemiBold',
    });
  });
});
