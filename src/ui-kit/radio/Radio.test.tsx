/*
 * Checks the bare radio and the boxed one against the same table of presses, so both must report
 * the same choice for the same value and checked state. The rest covers what differs: the size and
 * reach of the bare radio, and for the box that content and dot act as one radio. The checked
 * state comes in as a prop, so a press is judged by the call to onChange, not by a changed mark.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { BoxRadio } from './BoxRadio';
import { Radio } from './Radio';

// A press reports the radio's value when it has one worth reporting, else the opposite of its checked state.
const PRESS_CASES: [string, unknown, boolean, unknown][] = [
  ['a text value', 'express', false, 'express'],
  ['a number value', 3, true, 3],
  ['an empty text', '', false, true],
  ['the value 0', 0, true, false],
  ['the value false', false, false, true],
  ['no value', undefined, true, false],
];

describe('Radio', () => {
  it('is 44 points square around its 20-point dot without moving it, and keeps its reach', () => {
    render(<Radio style={{ marginRight: 8 }} />);
    const radio = screen.getByRole('radio');
    const box = StyleSheet.flatten(radio.props.style);
    // The dot takes 20 of the 44 points, so the two side paddings must add up to 24.
    expect(20 + box.paddingLeft + box.paddingRight).toBe(44);
    // The right padding is taken off the caller's margin of 8, so what follows the dot keeps its
    // distance while the touch area grows.
    expect(box.marginRight).toBe(8 - box.paddingRight);
    // Upwards the reach may be split between padding and hit slop; together they must give 12
    // points, half of the missing 24.
    expect(box.paddingTop + radio.props.hitSlop.top).toBe(12);
  });

  it.each([true, false])('is a radio whose checked state is %s', (checked) => {
    render(<Radio checked={checked} />);
    expect(screen.getByRole('radio', { checked })).toBeTruthy();
  });

  // A truthy value wins over the checked state: 3 with checked true reports 3. An empty text, 0
  // and false count as no value, so 0 with checked true reports false.
  it.each(PRESS_CASES)('with %s (value %p, checked %p) reports %p when pressed', (_case, value, checked, reported) => {
    const onChange = jest.fn();
    render(<Radio value={value} checked={checked} onChange={onChange} />);
    fireEvent.press(screen.getByRole('radio'));
    expect(onChange).toHaveBeenCalledWith(reported);
  });

  it('hands other props to the pressable: a disabled radio says so and ignores presses', () => {
    const onChange = jest.fn();
    render(<Radio value="a" onChange={onChange} disabled accessibilityLabel="Standard delivery" />);
    const radio = screen.getByRole('radio', { name: 'Standard delivery', disabled: true });
    fireEvent.press(radio);
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('BoxRadio', () => {
  it('shows its content as one radio with its checked state', () => {
    render(
      <BoxRadio checked>
        <Text>Express delivery</Text>
      </BoxRadio>,
    );
    expect(screen.getAllByRole('radio')).toHaveLength(1);
    expect(screen.getByRole('radio', { checked: true })).toHaveTextContent('Express delivery');
  });

  it.each(PRESS_CASES)('with %s (value %p, checked %p) reports %p when pressed anywhere', (_case, value, checked, reported) => {
    const onChange = jest.fn();
    render(
      <BoxRadio value={value} checked={checked} onChange={onChange}>
        <Text>Express delivery</Text>
      </BoxRadio>,
    );
    // The event starts at the text, and fireEvent climbs to an enabled ancestor with a press
    // handler, here the box.
    fireEvent.press(screen.getByText('Express delivery'));
    expect(onChange).toHaveBeenCalledWith(reported);
  });

  it('reports the same when its dot is pressed', () => {
    const onChange = jest.fn();
    render(
      <BoxRadio value="express" onChange={onChange}>
        <Text>Express delivery</Text>
      </BoxRadio>,
    );
    fireEvent.press(screen.getByTestId('radio-dot'));
    expect(onChange).toHaveBeenCalledWith('express');
  });

  it('is one radio with nothing pressable of its own inside', () => {
    render(
      <BoxRadio value="express" checked onChange={jest.fn()}>
        <Text>Express delivery</Text>
      </BoxRadio>,
    );
    const box = screen.getByRole('radio');
    expect(within(box).getAllByRole('radio')).toHaveLength(1);
    // Whatever takes presses answers the responder system; inside the box nothing does.
    const pressables = box.findAll(
      (node) => typeof node.type === 'string' && node !== box && node.props.onResponderRelease !== undefined,
    );
    // Comparing names instead of a count makes a failure tell which element took presses.
    expect(pressables.map((node) => `${String(node.type)} ${String(node.props.testID)}`)).toEqual([]);
    expect(screen.getByRole('radio', { checked: true })).toBe(box);
  });

  it('when disabled shows its content without a dot and ignores presses', () => {
    const onChange = jest.fn();
    render(
      <BoxRadio value="standard" onChange={onChange} disabled>
        <Text>Standard delivery</Text>
      </BoxRadio>,
    );
    fireEvent.press(screen.getByText('Standard delivery'));

    expect(screen.getByRole('radio', { disabled: true })).toHaveTextContent('Standard delivery');
    // The query form returns null for a missing element, where getByTestId would throw before the
    // expectation ran.
    expect(screen.queryByTestId('radio-dot')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });
});
