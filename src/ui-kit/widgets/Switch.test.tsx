import { fireEvent, render, screen } from '@testing-library/react-native';

import { Color } from '../theme/Color';
import { Switch } from './Switch';

const onSwitch = jest.fn();

describe('Switch', () => {
  it.each([
    [true, false],
    [false, true],
  ])('with value %s asks its owner for %s when flipped, whatever the switch reports', (value, asked) => {
    render(<Switch value={value} onSwitch={onSwitch} />);
    fireEvent(screen.getByRole('switch'), 'valueChange', value);
    expect(onSwitch).toHaveBeenCalledTimes(1);
    expect(onSwitch).toHaveBeenCalledWith(asked);
  });

  it('stays at its value when it has no owner to ask', () => {
    render(<Switch value />);
    fireEvent(screen.getByRole('switch'), 'valueChange', false);
    expect(screen.getByRole('switch')).toHaveProp('value', true);
    expect(screen.getByRole('switch', { checked: true })).toBeTruthy();
  });

  it.each([true, false])('is one switch called by its owner’s name, on: %s', (value) => {
    render(<Switch value={value} accessibilityLabel="Delivery updates" />);
    expect(screen.getAllByRole('switch')).toHaveLength(1);
    expect(screen.getByRole('switch', { name: 'Delivery updates', checked: value })).toBeTruthy();
  });

  it('keeps the house colours whatever the caller asks', () => {
    render(<Switch value thumbColor={Color.Neutral.CR900} trackColor={{ true: Color.Neutral.CR900 }} />);
    const drawn = screen.getByRole('switch');
    expect(drawn).toHaveProp('thumbTintColor', Color.White);
    expect(drawn).toHaveProp('onTintColor', Color.Gift.Green);
    expect(drawn).toHaveProp('tintColor', Color.Neutral.CR200);
  });
});
