import { fireEvent, render, screen } from '@testing-library/react-native';
import { Switch as NativeSwitch } from 'react-native';

import { Color } from '../theme/Color';
import { Switch } from './Switch';

const onSwitch = jest.fn();

describe('Switch', () => {
  it.each([
    [true, false],
    [false, true],
  ])('with value %s asks its owner for %s when flipped, whatever the switch reports', (value, asked) => {
    render(<Switch value={value} onSwitch={onSwitch} />);
    fireEvent.press(screen.getByRole('switch'));
    expect(onSwitch).toHaveBeenCalledTimes(1);
    expect(onSwitch).toHaveBeenCalledWith(asked);
  });

  it('stays at its value when it has no owner to ask', () => {
    render(<Switch value />);
    fireEvent.press(screen.getByRole('switch'));
    expect(screen.UNSAFE_getByType(NativeSwitch).props.value).toBe(true);
    expect(screen.getByRole('switch', { checked: true })).toBeTruthy();
  });

  it('asks nothing when disabled, and says so', () => {
    render(<Switch value onSwitch={onSwitch} disabled accessibilityLabel="Delivery updates" />);
    fireEvent.press(screen.getByRole('switch', { name: 'Delivery updates', disabled: true }));
    expect(onSwitch).not.toHaveBeenCalled();
  });

  it('is a box a finger can hit, with the drawn switch hidden from the reader inside it', () => {
    render(<Switch value accessibilityLabel="Delivery updates" />);
    const box = screen.getByRole('switch');
    const { paddingTop = 0, paddingBottom = 0, paddingLeft = 0, paddingRight = 0 } = box.props.style as Record<string, number>;
    expect(31 + paddingTop + paddingBottom).toBeGreaterThanOrEqual(44);
    expect(51 + paddingLeft + paddingRight).toBeGreaterThanOrEqual(44);
    expect(screen.UNSAFE_getByType(NativeSwitch).props).toMatchObject({
      importantForAccessibility: 'no-hide-descendants',
      pointerEvents: 'none',
    });
  });

  it.each([true, false])('is one switch called by its owner’s name, on: %s', (value) => {
    render(<Switch value={value} accessibilityLabel="Delivery updates" />);
    expect(screen.getAllByRole('switch')).toHaveLength(1);
    expect(screen.getByRole('switch', { name: 'Delivery updates', checked: value })).toBeTruthy();
  });

  it('keeps the house colours whatever the caller asks', () => {
    render(<Switch value thumbColor={Color.Neutral.CR900} trackColor={{ true: Color.Neutral.CR900 }} />);
    expect(screen.UNSAFE_getByType(NativeSwitch).props).toMatchObject({
      thumbColor: Color.White,
      trackColor: { true: Color.Gift.Green, false: Color.Neutral.CR200 },
      ios_backgroundColor: Color.Neutral.CR200,
    });
  });
});
