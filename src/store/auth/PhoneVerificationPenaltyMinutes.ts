// After every third code sent in a row, no code is sent for this long.
export const PhoneVerificationPenaltyMinutes = 10;
