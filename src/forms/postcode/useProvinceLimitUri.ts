import { useMemo } from 'react';

import { getEnv } from '../../foundation/config/getEnv';
import type { Locale } from '../../foundation/locale/Locale';
import { getPostcodePageUrl } from './getPostcodePageUrl';

/**
 * The postcode page's address for a brand's Korean delivery area in the app's language, built again only when the
 * web front end's host, the brand or the language change.
 */
export function useProvinceLimitUri(brandId: number | undefined, locale: Locale): { uriWithProvinceLimit: string } {
  const host = getEnv('HOST');
  const uriWithProvinceLimit = useMemo(() => getPostcodePageUrl({ host, locale, brandId }), [host, locale, brandId]);
  return { uriWithProvinceLimit };
}
