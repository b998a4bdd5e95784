import { Locale } from '../../foundation/locale/Locale';
import { getProvinceLimitByBrand } from '../../store/delivery/ProvinceLimitByBrand';
import { formEncode } from '../placeSearch/formEncode';

export interface PostcodePageUrlInput {
  /** The web front end's origin, the `HOST` setting. */
  host: string;
  locale: Locale;
  /** The brand whose Korean delivery area limits the search. */
  brandId?: number;
}

const PagePath = ['embed', 'daum', 'search-address'] as const;

/**
 * The address of the web front end's Korean postcode search. The English page is the one without a language
 * segment; a brand that delivers only to part of Korea adds its provinces and excluded districts to the query, each
 * percent-encoded as its own value.
 */
export function getPostcodePageUrl({ host, locale, brandId }: PostcodePageUrlInput): string {
  const languageSegment = locale === Locale.English ? [] : [encodeURIComponent(locale)];
  const base = [host, ...languageSegment, ...PagePath].join('/');
  const limit = getProvinceLimitByBrand(brandId);
  if (!limit) return base;
  const query = formEncode([
    ['lang', locale],
    ...limit.province.map((province) => ['pr', province] as const),
    ...limit.blocked.map((district) => ['bl', district] as const),
  ]);
  return `${base}?${query}`;
}
