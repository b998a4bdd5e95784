/*
 * Checks the quantity control's counting, bounds, spoken names and ownership of its count, then
 * the sold-out widget's two buttons. Every render gets a new root store, and analytics is replaced
 * by silent functions. Presses go through test ids or accessible names, and the results are read
 * from `onChange`, the accessibility state or the displayed count.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { load } from '../../foundation/i18n/i18n';
import { Root } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { QuantityIncrementer, type QuantityIncrementerProps } from './QuantityIncrementer';
import { UnavailableItemWidget } from './UnavailableItemWidget';

// The factory replaces the whole module, so a facade function not listed here is undefined to the
// code under test.
jest.mock('../../foundation/analytics/facade', () => ({
  analyticsSetUserId: jest.fn(),
  logAuthEvent: jest.fn(),
  setDestinationSuperProperty: jest.fn(),
}));

const onChange = jest.fn();

beforeAll(() => load('en'));

/**
 * The props are spread after `onChange`, so a test may pass its own handler in place of the shared
 * one.
 */
function renderIncrementer(props: QuantityIncrementerProps) {
  return render(
    <RootContext.Provider value={Root.create({})}>
      <QuantityIncrementer onChange={onChange} {...props} />
    </RootContext.Provider>,
  );
}

const minus = () => screen.getByTestId('minus');
const plus = () => screen.getByTestId('plus');

describe('QuantityIncrementer', () => {
  it('counts up and down within its bounds, telling each new count', () => {
    renderIncrementer({ min: 1, max: 3, value: 1 });
    fireEvent.press(plus());
    fireEvent.press(plus());
    fireEvent.press(minus());

    // From 1 the presses lead to 2, 3 and back to 2, and each call carries the new count, not the
    // step.
    expect(onChange.mock.calls).toEqual([[2], [3], [2]]);
    expect(screen.getByText('2')).toBeOnTheScreen();
  });

  // The two booleans are the expected disabled states of minus and plus, in that order. With `min`
  // and `max` both 1, the count sits on both bounds at once, so both are off.
  it.each<[string, QuantityIncrementerProps, boolean, boolean]>([
    ['at the minimum: minus off', { min: 1, max: 10, value: 1 }, true, false],
    ['at the maximum from the start: plus off', { min: 1, max: 5, value: 5 }, false, true],
    ['with one bound for both: both off', { min: 1, max: 1, value: 1 }, true, true],
    ['in between: both on', { min: 1, max: 10, value: 4 }, false, false],
  ])('%s', (_case, props, minusOff, plusOff) => {
    renderIncrementer(props);
    expect(minus()).toHaveProp('accessibilityState', { disabled: minusOff });
    expect(plus()).toHaveProp('accessibilityState', { disabled: plusOff });
  });

  it('names its two ends for a screen reader, and each name steps the count its way', () => {
    renderIncrementer({ min: 1, max: 10, value: 4 });
    fireEvent.press(screen.getByRole('button', { name: 'Increase quantity' }));
    fireEvent.press(screen.getByRole('button', { name: 'Increase quantity' }));
    fireEvent.press(screen.getByRole('button', { name: 'Decrease quantity' }));
    expect(onChange.mock.calls).toEqual([[5], [6], [5]]);
  });

  // The table holds the lookup functions and not elements, because nothing is rendered yet when
  // the table is built.
  it.each<[string, QuantityIncrementerProps, () => ReturnType<typeof plus>]>([
    ['minus at the minimum', { min: 1, max: 10, value: 1 }, minus],
    ['plus at the maximum', { min: 1, max: 2, value: 2 }, plus],
  ])('tells nothing for %s', (_case, props, button) => {
    renderIncrementer(props);
    fireEvent.press(button());
    expect(onChange).not.toHaveBeenCalled();
  });

  // `value` only seeds the count. It starts at 2 and the press makes it 3; the rerender keeps the
  // same component mounted, so the 7 handed in afterwards has no effect.
  it('keeps its own count when its owner later hands another value', () => {
    const view = renderIncrementer({ value: 2 });
    fireEvent.press(plus());
    view.rerender(
      <RootContext.Provider value={Root.create({})}>
        <QuantityIncrementer value={7} onChange={onChange} />
      </RootContext.Provider>,
    );
    expect(screen.getByText('3')).toBeOnTheScreen();
  });
});

describe('UnavailableItemWidget', () => {
  it('shows a sold-out button that cannot be pressed and a way to other gifts', () => {
    const onChooseRecommended = jest.fn();
    render(
      <RootContext.Provider value={Root.create({})}>
        <UnavailableItemWidget onChooseRecommended={onChooseRecommended} />
      </RootContext.Provider>,
    );
    expect(screen.getByRole('button', { name: 'Sold Out' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Sold Out' }));
    fireEvent.press(screen.getByRole('button', { name: 'Browse other gifts' }));
    // Two buttons were pressed but one call is expected, so the sold-out press must not reach this
    // handler.
    expect(onChooseRecommended).toHaveBeenCalledTimes(1);
  });
});
