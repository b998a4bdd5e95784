/*
 * Checks how an order's payment is shown, first in the section of the order detail and then on the
 * breakdown screen that the section can open. Both are rendered with a store holding one fixture
 * order. Navigation is replaced by a spy, so a press is judged by the route and parameters it asks
 * for.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from '../../foundation/errors/ErrorBoundary';
import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import { RootContext } from '../../store/root/RootContext';
import { watchReports } from '../../store/shared/__fixtures__/sentAnswers';
import { MorePaymentInfoScreen } from '../orderDetail/MorePaymentInfoScreen';
import { createOrdersStore, orderRecord, type OrderRecordChanges } from './__fixtures__/orderRecords';
import { PaymentInfoSection } from './PaymentInfoSection';

// The store loads the analytics facade, whose back ends would start their native SDKs; none is there in a test.
jest.mock('../../foundation/analytics/facade', () => require('../../foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);

let navigate: jest.SpyInstance;

// The replacement does nothing, so no navigation container has to be mounted for a press to work.
beforeEach(() => {
  load(Locale.English);
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
});

/**
 * The sums agree: an item total of 1239.50 less a coupon of 5.00 leaves the 1234.50 charged.
 * Change one and the others must follow, as must the texts expected below.
 */
const withCoupon: OrderRecordChanges = {
  payment: {
    paymentVendor: 'STRIPE',
    paymentMethod: { id: 'pm_2', type: 'CARD', card: { wallet: 'APPLE_PAY', lastFourNumber: '1881', brand: 'visa' } },
    amount: { amount: 1234.5, currency: 'USD' },
    coupon: { discountAmount: { amount: 5, currency: 'USD' } },
  },
  item: { totalPrice: { amount: 1239.5, currency: 'USD' } },
};

function renderSection(changes: OrderRecordChanges) {
  const store = createOrdersStore([orderRecord(changes)]);
  render(
    <RootContext.Provider value={store}>
      <PaymentInfoSection order={store.user!.orderList[0]} />
    </RootContext.Provider>,
  );
}

describe('PaymentInfoSection', () => {
  it('an order without a coupon shows its total without chevron, and a press opens nothing', () => {
    renderSection({});
    expect(screen.getByText('US$25.00')).toBeTruthy();
    // The button's name is the bare total here; with a coupon the words "Payment breakdown" are
    // added to it, as the next test shows. Being disabled is what keeps the press below from
    // navigating.
    expect(screen.getByRole('button', { name: 'US$25.00' }).props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByText('US$25.00'));
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByText('Visa •••• •••• •••• 4242')).toBeTruthy();
  });

  it('a coupon-lowered total opens the breakdown; thousands take a comma and cents two digits', () => {
    renderSection(withCoupon);
    fireEvent.press(screen.getByText('US$1,234.50'));
    // No id is given in the changes, so 7001 is the one the fixture assigns by default.
    expect(navigate).toHaveBeenCalledWith('/account/orders/:orderId/more-payment-info', { orderId: 7001 });
    // Cleared so that the count of one below belongs to the second press, which goes through the
    // button's accessible name and not the visible amount.
    navigate.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'US$1,234.50, Payment breakdown' }));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Apple Pay (Visa •••• •••• •••• 1881)')).toBeTruthy();
  });

  // Neither payment has a method. PayPal can still be named from its vendor, while for the other
  // vendor the whole "Pay with" row is left out.
  it.each([
    ['a PayPal payment without a method names the vendor', 'PAYPAL', 'Paypal'],
    ['another vendor without a method shows no "Pay with"', 'STRIPE', undefined],
  ])('%s', (_, paymentVendor, label) => {
    renderSection({ payment: { paymentVendor, amount: { amount: 25, currency: 'USD' } } });
    if (label) expect(screen.getByText(label)).toBeTruthy();
    else expect(screen.queryByText('Pay with')).toBeNull();
  });
});

describe('MorePaymentInfoScreen', () => {
  it('breaks the total down into the item total, the coupon with a minus and the total', () => {
    const store = createOrdersStore([orderRecord(withCoupon)]);
    render(
      <RootContext.Provider value={store}>
        <MorePaymentInfoScreen route={{ params: { orderId: 7001 } }} />
      </RootContext.Provider>,
    );
    expect(screen.getByText('Payment breakdown')).toBeTruthy();
    // The item total and the coupon carry a plain dollar sign, and only the final total has the
    // US$ form, so the exact matches tell the amounts apart.
    expect(screen.getByText('$1,239.50')).toBeTruthy();
    expect(screen.getByText('-$5.00')).toBeTruthy();
    expect(screen.getByText('US$1,234.50')).toBeTruthy();
  });

  // The store holds only order 7001, so asking for 9999 makes the screen throw while rendering.
  // The boundary around it catches the error and draws the fallback.
  it('an order the user does not hold shows the error screen', () => {
    // The boundary logs what it catches.
    const printed = watchReports();
    const store = createOrdersStore([orderRecord(withCoupon)]);
    render(
      <RootContext.Provider value={store}>
        <ErrorBoundary fallback={() => <Text>error screen</Text>}>
          <MorePaymentInfoScreen route={{ params: { orderId: '9999' } }} />
        </ErrorBoundary>
      </RootContext.Provider>,
    );
    expect(screen.getByText('error screen')).toBeTruthy();
    // The logged arguments are flattened because the error may stand at any position in any of the
    // calls. Matching on its message shows that the boundary caught this error and not some other
    // failure.
    expect(printed.mock.calls.flat()).toContainEqual(expect.objectContaining({ message: 'Order 9999 is not held' }));
  });
});
