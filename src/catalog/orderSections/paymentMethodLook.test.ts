/*
 * Checks the icon and the label together for the same payment facts, covering cards, wallets and
 * payments that carry only a vendor.
 */
import { paymentMethodIcon, paymentMethodLabel, type PaymentMethodFacts } from './paymentMethodLook';

describe('paymentMethodLook', () => {
  // The cast gives each row one tuple type, although the facts objects fill in different fields.
  // The elo row covers the fallback: its brand has no icon of its own, so it gets card, while its
  // label still names the brand.
  it.each([
    ['a Visa card', { type: 'CARD', brand: 'visa', last4: '4242' }, 'visa-card', 'Visa •••• •••• •••• 4242'],
    ['an American Express card', { type: 'CARD', brand: 'AMEX', last4: '0005' }, 'american-express-card', 'Amex •••• •••• •••• 0005'],
    ['a card of a brand without picture', { type: 'CARD', brand: 'elo', last4: '1111' }, 'card', 'Elo •••• •••• •••• 1111'],
    [
      'a Google Pay card',
      { type: 'GOOGLE_PAY', brand: 'mastercard', last4: '4444' },
      'google-pay-card',
      'Google Pay (Mastercard •••• •••• •••• 4444)',
    ],
    ['Apple Pay', { type: 'APPLE_PAY', brand: 'visa', last4: '1881' }, 'apple-pay-card', 'Apple Pay (Visa •••• •••• •••• 1881)'],
    ['Alipay', { type: 'ALIPAY' }, 'alipay-card', 'Alipay'],
    ['PayPal', { type: 'PAYPAL' }, 'card', 'Paypal'],
    ['PayPal without a method', { vendor: 'PAYPAL' }, 'card', 'Paypal'],
  ] as [string, PaymentMethodFacts, string, string][])('%s', (_, facts, icon, label) => {
    expect(paymentMethodIcon(facts)).toBe(icon);
    expect(paymentMethodLabel(facts)).toBe(label);
  });
});
