// Mobile numbers of these countries have a fixed length; elsewhere any length is taken.
const DigitsByCountry: Readonly<Record<string, number>> = { KR: 11, US: 10, CA: 10 };

/** Whether an optional mobile number fits the giftee's country: empty always does. */
export function isGifteePhoneNoValid(digits: string | null | undefined, countryCode: string | undefined): boolean {
  const value = digits ?? '';
  if (value === '') return true;
  const wanted = countryCode === undefined ? undefined : DigitsByCountry[countryCode];
  return wanted === undefined || value.replace(/\D/g, '').length === wanted;
}

/** The phone field's check: true, or the message under the field. */
export function gifteePhoneRuleMessage(digits: unknown, countryCode: string | undefined, message: string): true | string {
  return isGifteePhoneNoValid(typeof digits === 'string' ? digits : '', countryCode) || message;
}
