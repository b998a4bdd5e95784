// ISO 4217 codes as the service sends them in `currency`.
export enum CurrencyCode {
  USD = 'USD',
  KRW = 'KRW',
  CAD = 'CAD',
  AUD = 'AUD',
  GBP = 'GBP',
  EUR = 'EUR',
  SGD = 'SGD',
  PHP = 'PHP',
  JPY = 'JPY',
  VND = 'VND',
  CNY = 'CNY',
  TWD = 'TWD',
  HKD = 'HKD',
  THB = 'THB',
  MYR = 'MYR',
}
