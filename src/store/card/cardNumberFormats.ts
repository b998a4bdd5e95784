const Bullet = '\u2022';
const HiddenGroup = Bullet.repeat(4);

// "•••• •••• •••• 4242": three hidden groups, then the digits the service lets us show.
export function maskCardNumber(last4: string): string {
  return `${HiddenGroup} ${HiddenGroup} ${HiddenGroup} ${last4}`;
}

// "04/27": the month with a leading zero, then the last two characters of the year as the service gave it.
export function formatCardExpiry(month: number, year: number): string {
  return `${String(month).padStart(2, '0')}/${String(year).slice(-2)}`;
}
