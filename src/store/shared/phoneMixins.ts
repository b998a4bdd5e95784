// Mixins of the account's `Phone` model: `.views(phoneViews).actions(phoneActions)`.
type PhoneFields = {
  readonly number: string;
  readonly callingCode: number | string;
};

export function phoneViews(self: PhoneFields) {
  return {
    // "+82 1012345678": the calling code, a blank and the number as the server gave it; the number alone
    // when the country table had no calling code for it.
    format(): string {
      const callingCode = String(self.callingCode);
      return callingCode && callingCode !== '0' ? `+${callingCode} ${self.number}` : self.number;
    },
  };
}

export function phoneActions() {
  return {};
}
