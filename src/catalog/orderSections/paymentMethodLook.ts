import { pascalCase } from '../../foundation/utils/pascalCase';
import { PaymentCardBrand } from '../../store/card/PaymentCardBrand';
import { PaymentCardWallet } from '../../store/card/PaymentCardWallet';
import { PaymentMethod } from '../../store/card/PaymentMethod';

export type PaymentMethodFacts = { type?: string; brand?: string; last4?: string; vendor?: string };

const Mask = ' •••• •••• •••• ';

const IconsByType: Readonly<Record<string, string>> = {
  [PaymentMethod.Paypal]: 'card',
  [PaymentMethod.Alipay]: 'alipay-card',
  [PaymentCardWallet.ApplePay]: 'apple-pay-card',
  [PaymentCardWallet.GooglePay]: 'google-pay-card',
};

const CardIconsByBrand: Readonly<Record<string, string>> = {
  [PaymentCardBrand.Visa]: 'visa-card',
  [PaymentCardBrand.Mastercard]: 'mastercard',
  [PaymentCardBrand.AmericanExpress]: 'american-express-card',
  [PaymentCardBrand.Discover]: 'discover-card',
  [PaymentCardBrand.DinersClub]: 'diners-club',
  [PaymentCardBrand.Jcb]: 'jcb',
  [PaymentCardBrand.UnionPay]: 'union-pay-card',
};

const own = (table: Readonly<Record<string, string>>, key: string | undefined) =>
  key !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;

/** The coloured icon of how an order was paid; a plain card where the app has no picture. */
export function paymentMethodIcon({ type, brand }: PaymentMethodFacts): string {
  // Order records write the brand in lower case ("visa").
  if (type === PaymentMethod.Card) return own(CardIconsByBrand, brand?.toUpperCase()) ?? 'card';
  return own(IconsByType, type) ?? 'card';
}

/** "Visa •••• •••• •••• 4242", "Google Pay (Visa •••• •••• •••• 4242)", or the method's or vendor's name. */
export function paymentMethodLabel({ type, brand, last4, vendor }: PaymentMethodFacts): string {
  if (type === PaymentMethod.Card) return `${pascalCase(brand)}${Mask}${last4 ?? ''}`;
  if (last4) return `${pascalCase(type)} (${pascalCase(brand)}${Mask}${last4})`;
  return pascalCase(type ?? vendor);
}
