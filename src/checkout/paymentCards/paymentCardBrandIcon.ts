import { PaymentCardBrand } from '../../store/card/PaymentCardBrand';

const BrandIcons: Readonly<Record<string, string>> = {
  [PaymentCardBrand.Visa]: 'visa',
  [PaymentCardBrand.Mastercard]: 'mastercard',
  [PaymentCardBrand.AmericanExpress]: 'american-express',
  [PaymentCardBrand.Discover]: 'discover',
  [PaymentCardBrand.DinersClub]: 'diners-club',
  [PaymentCardBrand.Jcb]: 'jcb',
  [PaymentCardBrand.UnionPay]: 'union-pay',
};

// A brand the app has no picture for is drawn as a plain card.
export function paymentCardBrandIcon(brand: string | undefined): string {
  return (brand !== undefined && Object.hasOwn(BrandIcons, brand) ? BrandIcons[brand] : undefined) ?? 'card';
}
