import { DestinationCode } from './DestinationCode';

// The destinations the app supports, in the order the country pickers list them first.
export const orderedSupportingCountryCodes: readonly DestinationCode[] = Object.freeze([
  DestinationCode.KR,
  DestinationCode.US,
  DestinationCode.CA,
  DestinationCode.AU,
  DestinationCode.GB,
  DestinationCode.SG,
  DestinationCode.PH,
  DestinationCode.JP,
  DestinationCode.VN,
  DestinationCode.CN,
  DestinationCode.TW,
  DestinationCode.HK,
  DestinationCode.TH,
  DestinationCode.MY,
]);
