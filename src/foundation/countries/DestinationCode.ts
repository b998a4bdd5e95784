// The countries the service sends gifts to, as the ISO 3166-1 alpha-2 codes the service uses for them.
export enum DestinationCode {
  KR = 'KR',
  US = 'US',
  CA = 'CA',
  AU = 'AU',
  GB = 'GB',
  SG = 'SG',
  PH = 'PH',
  JP = 'JP',
  VN = 'VN',
  CN = 'CN',
  TW = 'TW',
  HK = 'HK',
  TH = 'TH',
  MY = 'MY',
}
