import { showAdjoeCatalog } from './showAdjoeCatalog';

// The catalog of one placement for a user.
export function showAdjoeCatalogSimple(userId: string, placement = 'default'): Promise<void> {
  return showAdjoeCatalog({ userId, params: { placement } });
}
