import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { RootInstance } from '../../../store/root/Root';
import { RootContext } from '../../../store/root/RootContext';
import { BottomSheetHost } from '../../../ui-kit/bottomSheet/BottomSheetHost';

/**
 * Draws an element as a screen is drawn in the app: under the store's provider and the sheets' host. Resolves once
 * the effects of the first showing (a starting address's validation) have ended.
 */
export async function renderUnderStore(element: ReactElement, store: RootInstance) {
  const draw = (next: ReactElement) => (
    <RootContext.Provider value={store}>
      <BottomSheetHost>{next}</BottomSheetHost>
    </RootContext.Provider>
  );
  const view = render(draw(element));
  await act(async () => undefined);
  return { ...view, rerender: (next: ReactElement) => view.rerender(draw(next)) };
}
