import type { StageName } from '../../foundation/config/settingNames';

// The site for business customers: the live one for production builds, its test twin for every other stage.
export const BUSINESS_SITE_URL = {
  prod: 'https://business.quendra.com',
  test: 'https://business.dev.quendra.com',
} as const;

export function businessSiteUrl(stage: StageName | string): string {
  return stage === 'prod' ? BUSINESS_SITE_URL.prod : BUSINESS_SITE_URL.test;
}
