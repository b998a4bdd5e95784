import { ErrorCode } from '../../foundation/http/ErrorCode';

type DeclineTextKey =
  | 'declined_card_title_blah'
  | 'declined_card_desc_blah'
  | 'declined_insufficient_title_blah'
  | 'declined_insufficient_desc_blah'
  | 'declined_temporary_title_blah'
  | 'declined_temporary_desc_blah'
  | 'declined_risk_title_blah'
  | 'declined_risk_desc_blah';

export type DeclinedPaymentMessage = { message: string; detailedMessage: string };

export type DeclineTranslate = (key: DeclineTextKey) => string;

const DeclineTexts: Readonly<Record<string, readonly [DeclineTextKey, DeclineTextKey]>> = {
  [ErrorCode.Service.PaymentDeclinedCardDeclined]: ['declined_card_title_blah', 'declined_card_desc_blah'],
  [ErrorCode.Service.PaymentDeclinedInsufficientFunds]: [
    'declined_insufficient_title_blah',
    'declined_insufficient_desc_blah',
  ],
  [ErrorCode.Service.PaymentDeclinedTemporaryFailure]: ['declined_temporary_title_blah', 'declined_temporary_desc_blah'],
  [ErrorCode.Service.PaymentDeclinedRiskRejected]: ['declined_risk_title_blah', 'declined_risk_desc_blah'],
};

/** The title and the explanation of a card decline the service names by its code; nothing for any other code. */
export function getDeclinedPaymentMessage(
  errorCode: string | undefined,
  translate: DeclineTranslate,
): DeclinedPaymentMessage | undefined {
  const keys = errorCode !== undefined && Object.hasOwn(DeclineTexts, errorCode) ? DeclineTexts[errorCode] : undefined;
  if (!keys) return undefined;
  return { message: translate(keys[0]), detailedMessage: translate(keys[1]) };
}
