// The destination list as the service sends it, in the shape GET "/api/destinations?isAll=true" answers.
export const destinationRecords = [
  { code: 'KR', name: { en: 'South Korea', ko: '대한민국', ja: '韓国' }, countryName: 'South Korea', beta: false },
  { code: 'US', name: { en: 'United States', ko: '미국', ja: '米国' }, countryName: 'United States', beta: false },
];
