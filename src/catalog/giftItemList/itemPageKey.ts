export type ItemPageKeyParts = {
  endpoint: string;
  locale: string;
  page: number;
  pageSize: number;
  /** A query string its owner has already encoded; appended as it comes. */
  parameters?: string;
};

/** The request cache's key of one page of an item list, which is also the path it asks the service for. */
export function itemPageKey({ endpoint, locale, page, pageSize, parameters }: ItemPageKeyParts): string {
  const query = new URLSearchParams({ language: locale, page: String(page), size: String(pageSize) });
  return `${endpoint}?${query.toString()}${parameters ? `&${parameters}` : ''}`;
}
