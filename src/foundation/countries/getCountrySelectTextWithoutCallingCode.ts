const callingCodeEnding = / \(\+[\d ]+\)$/;

// "🇺🇸 United States (+1)" becomes "🇺🇸 United States"; a text without that ending stays as it is.
export function getCountrySelectTextWithoutCallingCode(text?: string | null): string {
  return text ? text.replace(callingCodeEnding, '') : '';
}
