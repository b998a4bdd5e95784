import type { HowToUseGroup } from './HowToUseContent';

const GroupByDestination: Partial<Record<string, HowToUseGroup>> = {
  US: 'US-CA',
  CA: 'US-CA',
  AU: 'AU-GB-SG',
  GB: 'AU-GB-SG',
  SG: 'AU-GB-SG',
};

/** The guide written for a destination: North America, the gift-card-only group, or Korea's for every other. */
export function getHowToUseGroup(destinationCode: string | undefined): HowToUseGroup {
  return (destinationCode !== undefined && GroupByDestination[destinationCode]) || 'KR';
}
