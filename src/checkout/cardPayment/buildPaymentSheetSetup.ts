import type { StageName } from '../../foundation/config/settingNames';
import type { CardIntentCreationResult, CardPaymentSheetSetup } from '../../foundation/platform/stripePaymentTypes';
import type { MoneyInstance } from '../../store/money/Money';
import type { OrderCreationAnswer } from '../../store/payment/Payment';
import { toMinorUnits } from './toMinorUnits';

export const MerchantDisplayName = 'Quendra';

// Where a bank's authentication page returns to the app while the sheet waits.
export const CardPaymentReturnUrl = 'qn://stripe-redirect';

// The merchant account is registered in the United States, for both wallets.
const MerchantCountryCode = 'US';

export type PaymentSheetSetupInput = {
  order: OrderCreationAnswer;
  price: MoneyInstance | undefined;
  stage: StageName | string;
  onConfirmationToken: (confirmationTokenId: string, answer: (result: CardIntentCreationResult) => void) => void;
};

/**
 * The sheet's settings for the order just created: the order's total held on the card and captured later, the
 * customer's saved cards when the service opened a customer session, and Google Pay's test environment on every
 * stage but production.
 */
export function buildPaymentSheetSetup({
  order,
  price,
  stage,
  onConfirmationToken,
}: PaymentSheetSetupInput): CardPaymentSheetSetup {
  const customerSessionClientSecret = order.payment?.stripe?.customerSessionClientSecret;
  const customer = customerSessionClientSecret
    ? { customerId: order.payment?.stripe?.customerId ?? order.customerId, customerSessionClientSecret }
    : {};
  return {
    ...customer,
    merchantDisplayName: MerchantDisplayName,
    applePay: { merchantCountryCode: MerchantCountryCode },
    googlePay: { merchantCountryCode: MerchantCountryCode, testEnv: stage !== 'prod' },
    returnURL: CardPaymentReturnUrl,
    deferredIntent: {
      amount: toMinorUnits(price?.amount ?? 0, price?.currencyCode),
      currencyCode: (price?.currencyCode ?? 'usd').toLowerCase(),
      captureMethod: 'Manual',
      onConfirmationToken,
    },
  };
}
