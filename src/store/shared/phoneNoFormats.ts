// Display and request forms of a phone number as the phone inputs store it (digits, maybe with blanks or dashes).

export function digitsOnly(phoneNo: string): string {
  return phoneNo.replace(/[^0-9]/g, '');
}

// The Korean phone input asks only for what follows the mobile prefix 010. Other numbers (landlines,
// 1588 service numbers, older mobile prefixes) keep every digit.
export function withoutLeading010(digits: string): string {
  return digits.startsWith('010') ? digits.slice(3) : digits;
}

// Korean grouping: a leading part ("02", else "0505", else "1" and three digits, else "0" and two digits),
// the digits in between, and the last four. A number without middle digits (1588 1234) gets a single dash.
const KoreanGroups = /(^02|^0505|^1[0-9]{3}|^0[0-9]{2})([0-9]+)?([0-9]{4})/;

export function formatKoreanDash(phoneNo: string): string {
  return phoneNo.replace(KoreanGroups, (_match, lead: string, middle: string | undefined, last: string) =>
    [lead, middle, last].filter(Boolean).join('-'),
  );
}

// North American grouping: (three digits)-three digits-four digits; digits after the first ten stay behind.
const NorthAmericanGroups = /(^[0-9]{3})([0-9]{3})([0-9]{4})/;

export function formatNorthAmericanDashBracket(phoneNo: string): string {
  return phoneNo.replace(NorthAmericanGroups, '($1)-$2-$3');
}
