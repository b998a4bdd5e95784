import { type DeclineTranslate, getDeclinedPaymentMessage } from './getDeclinedPaymentMessage';

export type SheetFailureTranslate = DeclineTranslate & ((key: 'payment_failed') => string);

/**
 * What the payment sheet shows when a confirmation fails: a decline's title and explanation on one line (the sheet
 * has room for one), otherwise "Payment failed".
 */
export function getPaymentSheetFailureText(errorCode: string | undefined, translate: SheetFailureTranslate): string {
  const declined = getDeclinedPaymentMessage(errorCode, translate);
  if (!declined) return translate('payment_failed');
  return `${declined.message} ${declined.detailedMessage}`.replace(/\r?\n/g, ' ').trim();
}
