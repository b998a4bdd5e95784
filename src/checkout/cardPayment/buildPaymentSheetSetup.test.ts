import { CurrencyCode } from '../../store/money/CurrencyCode';
import { Money } from '../../store/money/Money';
import { buildPaymentSheetSetup } from './buildPaymentSheetSetup';

const onConfirmationToken = jest.fn();
const usd1999 = Money.create({ amount: 19.99, currencyCode: CurrencyCode.USD });

describe('buildPaymentSheetSetup', () => {
  it.each`
    stage      | testEnv
    ${'prod'}  | ${false}
    ${'dev'}   | ${true}
    ${'local'} | ${true}
  `('offers both wallets from the United States, Google Pay in its test environment: $testEnv on $stage', ({ stage, testEnv }) => {
    const setup = buildPaymentSheetSetup({ order: { id: 1 }, price: usd1999, stage, onConfirmationToken });
    expect(setup.applePay).toEqual({ merchantCountryCode: 'US' });
    expect(setup.googlePay).toEqual({ merchantCountryCode: 'US', testEnv });
  });

  it.each`
    order                                                                                   | customer
    ${{ id: 1, payment: { stripe: { customerId: 'cus_1', customerSessionClientSecret: 'cuss_1' } } }} | ${{ customerId: 'cus_1', customerSessionClientSecret: 'cuss_1' }}
    ${{ id: 1, customerId: 'cus_top', payment: { stripe: { customerSessionClientSecret: 'cuss_1' } } }} | ${{ customerId: 'cus_top', customerSessionClientSecret: 'cuss_1' }}
    ${{ id: 1, customerId: 'cus_top', payment: { stripe: { customerId: 'cus_1' } } }}           | ${{}}
    ${{ id: 1 }}                                                                             | ${{}}
  `('names the customer only with a customer session: $order', ({ order, customer }) => {
    const setup = buildPaymentSheetSetup({ order, price: usd1999, stage: 'prod', onConfirmationToken });
    expect({ customerId: setup.customerId, customerSessionClientSecret: setup.customerSessionClientSecret }).toEqual({
      customerId: undefined,
      customerSessionClientSecret: undefined,
      ...customer,
    });
  });

  it.each`
    price                                       | amount  | currencyCode
    ${{ amount: 19.99, currencyCode: 'USD' }}   | ${1999} | ${'usd'}
    ${{ amount: 19.99 }}                        | ${1999} | ${'usd'}
    ${{ amount: 1000, currencyCode: 'KRW' }}    | ${1000} | ${'krw'}
  `('holds $price as $amount $currencyCode, captured later', ({ price, amount, currencyCode }) => {
    const setup = buildPaymentSheetSetup({ order: { id: 1 }, price: Money.create(price), stage: 'prod', onConfirmationToken });
    expect(setup.deferredIntent).toEqual({ amount, currencyCode, captureMethod: 'Manual', onConfirmationToken });
    expect(setup.returnURL).toBe('qn://stripe-redirect');
    expect(setup.merchantDisplayName).toBe('Quendra');
  });
});
