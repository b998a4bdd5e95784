/*
 * Checks a gradient button from outside: the press, the label or custom content, and the props
 * that reach the gradient view. Colours and direction are read from those props, since no text or
 * role reveals them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';

import { LinearGradient } from '../../foundation/platform/linearGradient';
import { Color } from '../theme/Color';
import { GradientBtn } from './GradientBtn';

/**
 * Throws unless exactly one gradient is drawn, so a second gradient inside the button would break
 * the colour cases.
 */
const gradient = () => screen.UNSAFE_getByType(LinearGradient).props;

describe('GradientBtn', () => {
  it('runs onPress', () => {
    const onPress = jest.fn();
    render(<GradientBtn onPress={onPress}>Send a gift</GradientBtn>);
    fireEvent.press(screen.getByRole('button', { name: 'Send a gift' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without colours runs from pink through violet to blue, left to right', () => {
    render(<GradientBtn>Send a gift</GradientBtn>);
    // Equal `y` values keep the run horizontal; `toMatchObject` leaves other props, such as the
    // style, out of the comparison.
    expect(gradient()).toMatchObject({
      colors: [Color.FrenchRose.CR600, Color.Amethyst.CR400, Color.Capri.CR400],
      start: { x: 0, y: 0 },
      end: { x: 1, y: 0 },
    });
  });

  it('takes the caller’s colours', () => {
    render(<GradientBtn colors={[Color.Gift.Blue, Color.Gift.Green]}>Send a gift</GradientBtn>);
    expect(gradient().colors).toEqual([Color.Gift.Blue, Color.Gift.Green]);
  });

  it('draws renderContent in place of the label', () => {
    render(<GradientBtn renderContent={() => <NativeText>Custom</NativeText>}>Send a gift</GradientBtn>);
    expect(screen.getByText('Custom')).toBeTruthy();
    // The label is still passed as children here, which proves that custom content replaces it,
    // not joins it.
    expect(screen.queryByText('Send a gift')).toBeNull();
  });
});
