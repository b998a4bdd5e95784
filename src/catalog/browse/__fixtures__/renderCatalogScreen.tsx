import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { SWRConfig } from 'swr';

import { ErrorBoundary } from '../../../foundation/errors/ErrorBoundary';
import type { FakeReply, SentRequest } from '../../../foundation/http/fakeServer';
import { load } from '../../../foundation/i18n/i18n';
import type { RootInstance } from '../../../store/root/Root';
import { RootContext } from '../../../store/root/RootContext';
import { BottomSheetHost } from '../../../ui-kit/bottomSheet/BottomSheetHost';

// The path and query of a sent request, whatever base the client put before it.
export function pathOf(url: string): string {
  const parsed = new URL(url, 'https://base.invalid');
  return parsed.pathname + parsed.search;
}

// Answers GET requests by path and query; a list is answered one entry per request, its last entry again once the
// others are used. Anything else is a 404.
export function repliesByPath(table: Record<string, FakeReply | FakeReply[]>) {
  const used: Record<string, number> = {};
  return ({ url }: SentRequest): FakeReply => {
    const key = pathOf(url);
    const entry = table[key];
    if (entry === undefined) return { status: 404, body: { errorCode: 'NotFound', message: key } };
    if (!Array.isArray(entry)) return entry;
    const index = Math.min(used[key] ?? 0, entry.length - 1);
    used[key] = index + 1;
    return entry[index] as FakeReply;
  };
}

export const ok = (body: unknown): FakeReply => ({ status: 200, body });
export const failure: FakeReply = { status: 500, body: { errorCode: 'Internal', message: 'down' } };

// A screen as the registry wraps it, under the app's sheet host, with a fresh request cache; the error screen shows the handed-over message.
// The cache keeps its de-duplication short and retries nothing, so that no timer outlives the test.
export function renderCatalogScreen(element: ReactElement, store: RootInstance) {
  load(store.locale);
  return render(
    <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 2_000, shouldRetryOnError: false }}>
      <RootContext.Provider value={store}>
        <BottomSheetHost>
          <ErrorBoundary fallback={({ error }) => <Text>{`error screen: ${(error as Error).message}`}</Text>}>
            {element}
          </ErrorBoundary>
        </BottomSheetHost>
      </RootContext.Provider>
    </SWRConfig>,
  );
}
