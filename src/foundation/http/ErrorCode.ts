// Error codes compared with `errorCode` of an ApiError. `Auth` and `Service` hold the codes the authentication
// service and the service API send, so their values must stay exactly as the servers write them; `Custom` holds
// the app's own codes.
const Auth = {
  AlreadyInUseEmailByOtherProvider: 'AlreadyInUseEmailByOtherProvider',
  AlreadyVerifiedPhoneNumber: 'AlreadyVerifiedPhoneNumber',
  BlockedPhoneNumber: 'BlockedPhoneNumber',
  ExpiredResetKey: 'ExpiredResetKey',
  IncorrectCredentials: 'IncorrectCredentials',
  InvalidEmailFormat: 'InvalidEmailFormat',
  InvalidPhoneNumber: 'InvalidPhoneNumber',
  InvalidRecaptchaToken: 'InvalidRecaptchaToken',
  InvalidRequestParameters: 'InvalidRequestParameters',
  InvalidVerificationCode: 'InvalidVerificationCode',
  LowRecaptchaScore: 'LowRecaptchaScore',
  NoMoreVerificationAttempts: 'NoMoreVerificationAttempts',
  NotAvailablePhoneNumber: 'NotAvailablePhoneNumber',
  NotExistVerification: 'NotExistVerification',
  NotFound: 'NotFound',
  NotPassed2FA: 'NotPassed2FA',
  SignUpBlocked: 'SignUpBlocked',
  TooManyVerificationCodesSent: 'TooManyVerificationCodesSent',
  UnreliableEmail: 'UnreliableEmail',
  UserNameForSignupNotFound: 'UserNameForSignupNotFound',
  VerificationExpired: 'VerificationExpired',
} as const;

/**
 * NotFound has the same text here as in Auth, so the code alone cannot tell which server refused;
 * that has to come from the call that failed.
 */
const Service = {
  AlreadyInUseCoupon: 'AlreadyInUseCoupon',
  AlreadyVerifiedReferee: 'AlreadyVerifiedReferee',
  ExpiredCoupon: 'ExpiredCoupon',
  GiftCardAndGifticonOrderAmountLimitOverflow: 'GiftCardAndGifticonOrderAmountLimitOverflow',
  InvalidCoupon: 'InvalidCoupon',
  InvalidReferralCode: 'InvalidReferralCode',
  MonthlyAmountLimitExceeded: 'MonthlyAmountLimitExceeded',
  NotAvailableItem: 'NotAvailableItem',
  NotFound: 'NotFound',
  PaymentDeclinedCardDeclined: 'PaymentDeclinedCardDeclined',
  PaymentDeclinedInsufficientFunds: 'PaymentDeclinedInsufficientFunds',
  PaymentDeclinedRiskRejected: 'PaymentDeclinedRiskRejected',
  PaymentDeclinedTemporaryFailure: 'PaymentDeclinedTemporaryFailure',
  YourRefereeCannotBeInvited: 'YourRefereeCannotBeInvited',
} as const;

/**
 * No server defines these values, so one may be renamed together with the code that uses it. A
 * value equal to a server's code would make the two indistinguishable in a comparison.
 */
const Custom = {
  ExceededMaxFileSize: 'ExceededMaxFileSize',
  ExceededResendingLimit: 'ExceededResendingLimit',
  FailedToResend: 'FailedToResend',
  FileNotFound: 'FileNotFound',
  PaymentCheckApiFailed: 'PaymentCheckApiFailed',
} as const;

/**
 * Keeping the groups nested lets both NotFound entries exist; spreading them into one flat object
 * would silently merge the two.
 */
export const ErrorCode = { Auth, Service, Custom } as const;

/**
 * Built from the values, so a code added to Auth joins the union by itself. This depends on the
 * `as const` above: without it the values widen and the type becomes plain string, which accepts
 * misspelt codes.
 */
export type AuthErrorCode = (typeof Auth)[keyof typeof Auth];
/**
 * Shares the 'NotFound' member with AuthErrorCode, so narrowing on that text does not separate the
 * two unions.
 */
export type ServiceErrorCode = (typeof Service)[keyof typeof Service];
export type CustomErrorCode = (typeof Custom)[keyof typeof Custom];
