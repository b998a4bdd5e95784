// Request-cache keys of the catalogue lists. The search tab and the list screens build them here, so that one
// answer serves all of them within the cache's de-duplication time.
const query = (value: string) => encodeURIComponent(value);

export function categoriesPath(locale: string, destinationCode: string): string {
  return `/v2/categories?language=${query(locale)}&destinationCode=${query(destinationCode)}`;
}

export function brandsPath(locale: string, destinationCode: string): string {
  return `/v2/brands?destinationCode=${query(destinationCode)}&language=${query(locale)}`;
}

// The service's display order.
export function popularBrandsPath(locale: string, destinationCode: string): string {
  return `${brandsPath(locale, destinationCode)}&sort=displayOrder,ASC`;
}
