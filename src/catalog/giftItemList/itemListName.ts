// The first segment of the service's catalogue paths.
const ListPrefixes = ['v2', 'api'];

/**
 * The analytics name of the list an endpoint serves: "category-12" for "/v2/categories/12/items", "brand-5" for
 * "/v2/brands/5/items", "item" for the keyword search over "/v2/items"; nothing for any other endpoint.
 */
export function itemListName(endpoint: string): string | undefined {
  const [prefix, collection, id] = endpoint.replace(/^\//, '').split('/');
  if (!ListPrefixes.includes(prefix) || !collection) return undefined;
  const resource = collection === 'categories' ? 'category' : collection.slice(0, -1);
  return id ? `${resource}-${id}` : resource;
}
