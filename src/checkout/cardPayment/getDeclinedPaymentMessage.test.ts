import { ErrorCode } from '../../foundation/http/ErrorCode';
import { load, t } from '../../foundation/i18n/i18n';
import { getDeclinedPaymentMessage } from './getDeclinedPaymentMessage';
import { getPaymentSheetFailureText } from './getPaymentSheetFailureText';

beforeAll(() => load('en'));

describe('getDeclinedPaymentMessage', () => {
  it.each`
    code                                                  | message                                                      | detailedMessage
    ${ErrorCode.Service.PaymentDeclinedCardDeclined}      | ${'Card authorization failed.'}                              | ${'Please check your card information\nor use another card.'}
    ${ErrorCode.Service.PaymentDeclinedInsufficientFunds} | ${'Payment could not be completed\ndue to insufficient funds.'} | ${'Please check your account or card balance\nand try again.'}
    ${ErrorCode.Service.PaymentDeclinedTemporaryFailure}  | ${'Payment could not be processed\ndue to a temporary error.'} | ${'Please try again in a moment.'}
    ${ErrorCode.Service.PaymentDeclinedRiskRejected}      | ${'For your safety,\nthis payment was canceled.'}           | ${'To proceed with your order, please contact us via Account > 1:1 Inquiry.'}
  `('explains $code', ({ code, message, detailedMessage }) => {
    expect(getDeclinedPaymentMessage(code, t)).toEqual({ message, detailedMessage });
  });

  it.each([ErrorCode.Service.NotAvailableItem, 'toString', '', undefined])('has nothing for %p', (code) => {
    expect(getDeclinedPaymentMessage(code, t)).toBeUndefined();
  });
});

describe('getPaymentSheetFailureText', () => {
  it.each`
    code                                                  | text
    ${ErrorCode.Service.PaymentDeclinedRiskRejected}      | ${'For your safety, this payment was canceled. To proceed with your order, please contact us via Account > 1:1 Inquiry.'}
    ${ErrorCode.Service.PaymentDeclinedInsufficientFunds} | ${'Payment could not be completed due to insufficient funds. Please check your account or card balance and try again.'}
    ${ErrorCode.Service.NotAvailableItem}                 | ${'Payment failed'}
    ${undefined}                                          | ${'Payment failed'}
  `('shows $code on one line as "$text"', ({ code, text }) => {
    expect(getPaymentSheetFailureText(code, t)).toBe(text);
  });
});
