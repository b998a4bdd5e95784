// The fake service's fixture records, in the shapes the service sends and typed by the app's own record types.
import type { DestinationRecord } from '../../src/store/destination/Destination';

export const destinationRecords = [
  { code: 'KR', name: { en: 'South Korea', ko: '대한민국', ja: '韓国' }, countryName: 'South Korea', beta: false, timezone: 'Asia/Seoul' },
  { code: 'US', name: { en: 'United States', ko: '미국', ja: '米国' }, countryName: 'United States', beta: false, timezone: 'America/New_York' },
  { code: 'CA', name: { en: 'Canada', ko: '캐나다', ja: 'カナダ' }, countryName: 'Canada', beta: false, timezone: 'America/Toronto' },
  { code: 'JP', name: { en: 'Japan', ko: '일본', ja: '日本' }, countryName: 'Japan', beta: true, timezone: 'Asia/Tokyo' },
] satisfies DestinationRecord[];
