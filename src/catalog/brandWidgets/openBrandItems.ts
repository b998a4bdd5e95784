import { logClickBrandEvent } from '../../foundation/analytics/facade';
import { pushRoute } from '../../foundation/platform/pushRoute';
import { BrandItemsRoute } from './GridCellRecord';

// The click is logged before the page opens, so the event precedes the new screen's view event.
export function openBrandItems(brand: { id: number; name: string }): void {
  void logClickBrandEvent({ brandId: brand.id, brandName: brand.name });
  pushRoute(BrandItemsRoute, { brandId: brand.id });
}
