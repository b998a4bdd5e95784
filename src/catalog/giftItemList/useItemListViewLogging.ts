import { useEffect, useRef } from 'react';

import type { ItemListView } from '../../foundation/analytics/analyticsInputs';
import { logViewItemListEvent } from '../../foundation/analytics/facade';
import { useIsFocused } from '../../foundation/platform/screenFocus';
import { itemListName } from './itemListName';
import type { ItemPage } from './readItemPages';

export type ItemListViewSource = {
  endpoint: string;
  parameters?: string;
  pages: readonly ItemPage[];
  destinationCode?: string;
};

function brandFilterOf(parameters: string | undefined): string | undefined {
  return new URLSearchParams(parameters ?? '').get('brandId') || undefined;
}

/**
 * Logs which list the user looks at, once per list and brand filter for as long as the list is mounted: coming
 * back to the screen, loading more pages or sorting logs nothing again.
 */
export function useItemListViewLogging({ endpoint, parameters, pages, destinationCode }: ItemListViewSource): void {
  const focused = useIsFocused();
  const lastEndpoint = useRef<string | undefined>(undefined);
  const lastBrandFilter = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (!focused || !endpoint || pages.length === 0) return;
    if (endpoint !== lastEndpoint.current) lastBrandFilter.current = undefined;
    const name = itemListName(endpoint);
    // The service's rows as they came: the analytics back ends read their fields and tolerate missing ones.
    const items = pages[0].content as unknown as ItemListView['items'];
    const log = (listName: string) => void logViewItemListEvent({ name: listName, items, destinationCode: destinationCode ?? '' });
    if (name) {
      const brandFilter = brandFilterOf(parameters);
      if (brandFilter) {
        if (brandFilter !== lastBrandFilter.current) log(`${name}-brand-${brandFilter}`);
        lastBrandFilter.current = brandFilter;
        return;
      }
      if (endpoint !== lastEndpoint.current) log(name);
    }
    lastEndpoint.current = endpoint;
  }, [focused, endpoint, parameters, pages, destinationCode]);
}
