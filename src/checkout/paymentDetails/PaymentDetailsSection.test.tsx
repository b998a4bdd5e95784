/*
 * Checks the payment breakdown by rendering it over a summary store and comparing the complete
 * list of drawn texts, so a missing, extra or misplaced row fails the test. The store sits in a
 * module variable that tests use to change the payment after rendering; those changes run inside
 * `act`, so the section has redrawn before its lines are read again. The loaded language is shared
 * by the whole module and is set anew before each test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { load, t } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { CurrencyCode } from '../../store/money/CurrencyCode';
import { DiscountedPriceType } from '../../store/payment/DiscountedPriceType';
import type { RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { createSummaryStore, type SummaryOptions } from '../summary/__fixtures__/summaryStore';
import { drawnTexts } from '../summary/__fixtures__/drawnTexts';
import { PaymentDetailsSection } from './PaymentDetailsSection';

// The store's analytics would start its real back ends; nothing here is about analytics.
jest.mock('../../foundation/analytics/facade', () => ({
  analyticsSetUserId: jest.fn(),
  logAuthEvent: jest.fn(),
  setDestinationSuperProperty: jest.fn(),
}));

// The tables below read their labels from the translator.
load(Locale.English);

/**
 * Both helpers take main units: `usd(9.01)` is drawn as US$9.01 and `krw(55000)` as ₩55,000.
 */
const usd = (amount: number) => ({ amount, currencyCode: CurrencyCode.USD });
const krw = (amount: number) => ({ amount, currencyCode: CurrencyCode.KRW });

/**
 * Set by `renderBreakdown`; read it only after that call, or it is still undefined or belongs to
 * the previous test.
 */
let store: RootInstance;

function renderBreakdown(options: SummaryOptions) {
  store = createSummaryStore(options);
  render(
    <RootContext.Provider value={store}>
      <PaymentDetailsSection />
    </RootContext.Provider>,
  );
}

/**
 * Reads the screen afresh on each call. It throws when the box is absent, which is why the test
 * for a missing payment queries the test ID itself.
 */
const lines = () => drawnTexts(screen.getByTestId('payment-details'));

// One test below switches to Korean, so English has to come back before the next. The load at the
// top of the module is still needed, because the table's `t` calls run while tests are being
// collected, before this hook.
beforeEach(() => load(Locale.English));

describe('PaymentDetailsSection', () => {
  // The expected totals are the prices handed in, not sums made by the section. In the Hearts row
  // 10.00 less 0.99 is the given 9.01, and the coupon of exactly 0 must leave no line behind.
  it.each<[string, SummaryOptions, string[]]>([
    [
      'no discount: subtotal and total due only',
      { item: 'giftCardUs' },
      [t('order_total'), 'Subtotal', '$10.00', t('total_due'), 'US$10.00'],
    ],
    [
      'a 2 dollar coupon on a 10 dollar item',
      { item: 'giftCardUs', payment: { price: usd(8), discountedPrice: { coupon: usd(2) } } },
      [t('order_total'), 'Subtotal', '$10.00', t('coupon_discount'), '-$2.00', t('total_due'), 'US$8.00'],
    ],
    [
      'coupon, Hearts and the small-balance cover, in that order',
      {
        item: 'gifticonUs',
        quantity: 4,
        payment: {
          price: usd(0),
          discountedPrice: { coupon: usd(5), point: usd(14.3), smallBalanceDiscount: usd(0.5) },
        },
      },
      [
        t('order_total'),
        'Subtotal',
        '$19.80',
        t('coupon_discount'),
        '-$5.00',
        'Heart applied',
        '-$14.30',
        'Small balance discount',
        '-$0.50',
        t('total_due'),
        'US$0.00',
      ],
    ],
    [
      'Hearts alone, the coupon entry at exactly 0',
      { item: 'giftCardUs', payment: { price: usd(9.01), discountedPrice: { coupon: usd(0), point: usd(0.99) } } },
      [t('order_total'), 'Subtotal', '$10.00', 'Heart applied', '-$0.99', t('total_due'), 'US$9.01'],
    ],
    [
      'won amounts with thousands separators',
      { item: 'wogiKr', quantity: 3, payment: { price: krw(55000), discountedPrice: { coupon: krw(5000) } } },
      [t('order_total'), 'Subtotal', '₩60,000', t('coupon_discount'), '-₩5,000', t('total_due'), '₩55,000'],
    ],
  ])('%s', (_label, options, expected) => {
    renderBreakdown(options);
    expect(lines()).toEqual(expected);
  });

  it('shows a discount row as soon as a quote sets a positive amount, and drops it again at 0', () => {
    renderBreakdown({ item: 'giftCardUs' });
    const payment = store.user!.payment!;
    // The discount and the price are two separate writes: taking 3 off does not lower the total,
    // so the test sets 7 itself, as a quote would.
    act(() => {
      payment.setDiscountedPrice({ type: DiscountedPriceType.Point, discountedPrice: usd(3) });
      payment.setPrice(usd(7));
    });
    expect(lines()).toEqual([t('order_total'), 'Subtotal', '$10.00', 'Heart applied', '-$3.00', t('total_due'), 'US$7.00']);

    // Clearing the points removes the Heart row, while the price has to be put back to 10 by hand.
    act(() => {
      payment.initiatePoints();
      payment.setPrice(usd(10));
    });
    expect(lines()).toEqual([t('order_total'), 'Subtotal', '$10.00', t('total_due'), 'US$10.00']);
  });

  it('reads its labels in the store\'s language', () => {
    load(Locale.Korean);
    renderBreakdown({ item: 'giftCardUs', locale: Locale.Korean, payment: { price: usd(8), discountedPrice: { coupon: usd(2) } } });
    expect(lines()).toEqual([t('order_total'), t('subtotal'), '$10.00', t('coupon_discount'), '-$2.00', t('total_due'), 'US$8.00']);
    // The comparison above takes both sides from the translator and would also pass in the wrong
    // language; this literal proves that the label really is Korean.
    expect(lines()[0]).toBe('총 주문 금액');
  });

  it('draws nothing once the pending payment is gone', () => {
    renderBreakdown({ item: 'giftCardUs' });
    act(() => store.user!.destroyPayment());
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('payment-details')).toBeNull();
  });
});
