/*
 * Checks the pay button against a real payment model, with the hosting screen reduced to a set of
 * before-remove listeners. `renderPayBtn` builds the model in a chosen state, and `leaveScreen`
 * plays an attempt to go and reports whether a listener blocked it. Moving the model on with
 * `setState` then shows the button following the payment while it is mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { BeforeRemoveEvent } from '../../foundation/platform/screenNavigation';
import { Payment, type PaymentInstance } from '../../store/payment/Payment';
import { PaymentState } from '../../store/payment/PaymentState';
import { PaymentVendor } from '../../store/payment/PaymentVendor';
import type { RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { PayBtn } from './PayBtn';

// Nothing here is about analytics; the payment model's would start its real back ends.
jest.mock('../../foundation/analytics/facade', () => ({}));

// The hosting screen's stack, as far as its before-remove event goes.
const mockListeners = new Set<(event: BeforeRemoveEvent) => void>();
// Jest lifts this call above the imports and lets its factory refer to outer variables whose names
// begin with `mock`. `mockScreen` is read inside the inner arrow, at render time, so it may be
// declared further down.
jest.mock('../../foundation/platform/screenNavigation', () => ({
  useScreenNavigation: () => mockScreen,
}));
/**
 * One constant object, so the effect that depends on the navigation does not run again merely
 * because of a render.
 */
const mockScreen = {
  addListener: (_type: 'beforeRemove', listener: (event: BeforeRemoveEvent) => void) => {
    mockListeners.add(listener);
    // The returned function is what the effect hands to React as its cleanup; without it, old
    // listeners would pile up in the set.
    return () => mockListeners.delete(listener);
  },
};

// The back button, the back gesture or a navigation away: true when the screen may go.
function leaveScreen(): boolean {
  const event = { preventDefault: jest.fn() };
  mockListeners.forEach((listener) => listener(event));
  // With no listener registered nothing can call `preventDefault`, so the answer is true.
  return event.preventDefault.mock.calls.length === 0;
}

const handlePressPay = jest.fn();
let payment: PaymentInstance;

/**
 * Keeps the model in `payment`, so that a case can change its state after the first draw.
 */
function renderPayBtn(state: PaymentState | undefined, vendor = PaymentVendor.Stripe, disabled = false) {
  payment = Payment.create({ state, vendor });
  const store = { user: { payment } } as unknown as RootInstance;
  return render(
    <RootContext.Provider value={store}>
      <PayBtn handlePressPay={handlePressPay} disabled={disabled}>
        Pay $25.00
      </PayBtn>
    </RootContext.Provider>,
  );
}

beforeEach(() => mockListeners.clear());

describe('PayBtn', () => {
  it('runs the payment when pressed', () => {
    renderPayBtn(undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Pay $25.00' }));
    expect(handlePressPay).toHaveBeenCalledTimes(1);
  });

  // Disabling follows the payment's progress whoever the vendor is, whereas the spinner also needs
  // Stripe: Ready with PayPal is disabled without one. Pending does not count as progress, so the
  // button can still be pressed.
  it.each([
    ['a card payment being created', PaymentState.Ready, PaymentVendor.Stripe, true, true],
    ['an accepted card payment', PaymentState.Accepted, PaymentVendor.Stripe, true, true],
    ['a PayPal payment in progress', PaymentState.Ready, PaymentVendor.Paypal, true, false],
    ['a pending card payment', PaymentState.Pending, PaymentVendor.Stripe, false, false],
    ['a payment not started', undefined, PaymentVendor.Stripe, false, false],
  ])('during %s: disabled %p, spinner %p', (_case, state, vendor, disabled, spinner) => {
    renderPayBtn(state, vendor);
    const button = screen.getByRole('button');
    expect(button.props.accessibilityState.disabled).toBe(disabled);
    expect(screen.queryByRole('progressbar') !== null).toBe(spinner);
    fireEvent.press(button);
    expect(handlePressPay).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it('is disabled by its caller too', () => {
    renderPayBtn(undefined, PaymentVendor.Stripe, true);
    expect(screen.getByRole('button')).toBeDisabled();
  });

  it('keeps the user on the screen while the payment runs, and lets go once it has ended', () => {
    renderPayBtn(PaymentState.Ready);
    expect(leaveScreen()).toBe(false);
    // `act` lets the redraw and its effects finish before the next attempt to leave. Ready to
    // Accepted is still progress, so the screen stays blocked.
    act(() => payment.setState(PaymentState.Accepted));
    expect(leaveScreen()).toBe(false);
    // Completed ends the progress, and the effect's cleanup takes the listener away.
    act(() => payment.setState(PaymentState.Completed));
    expect(leaveScreen()).toBe(true);
  });

  // No listener exists at the first attempt; the change of state has to make the effect run again
  // and add one.
  it('starts keeping the screen when a payment starts after it was drawn', () => {
    renderPayBtn(undefined);
    expect(leaveScreen()).toBe(true);
    act(() => payment.setState(PaymentState.Ready));
    expect(leaveScreen()).toBe(false);
  });

  it('stops listening once it is gone', () => {
    const { unmount } = renderPayBtn(PaymentState.Ready);
    unmount();
    expect(mockListeners.size).toBe(0);
  });
});
