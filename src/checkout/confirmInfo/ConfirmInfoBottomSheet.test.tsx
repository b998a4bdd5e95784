/*
 * Opens the sheet through its ref, as a parent would, and presses one of its two buttons per test.
 * The analytics facade and openRoute are mocked, so a test can see whether logging and navigation
 * happened and in which order. Timers are fake from before the render until the test ends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { logBeginCheckoutEvent } from '../../foundation/analytics/facade';
import { load, t } from '../../foundation/i18n/i18n';
import { settleSheets } from '../../forms/addressControl/__fixtures__/renderAddressBlock';
import { renderUnderStore } from '../../forms/shippingAddress/__fixtures__/renderUnderStore';
import type { BottomSheetHandle } from '../../ui-kit/bottomSheet/BottomSheet';
import { openRoute } from '../../ui-kit/button/openRoute';
import { createSummaryStore } from '../summary/__fixtures__/summaryStore';
import { ConfirmInfoBottomSheet } from './ConfirmInfoBottomSheet';

// The factory replaces the whole module: a facade function left out of this list would be
// undefined to the code that imports it.
jest.mock('../../foundation/analytics/facade', () => ({
  analyticsSetUserId: jest.fn(),
  logAuthEvent: jest.fn(),
  setDestinationSuperProperty: jest.fn(),
  logBeginCheckoutEvent: jest.fn(),
}));
jest.mock('../../ui-kit/button/openRoute', () => ({ openRoute: jest.fn() }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Loads the language first, because both the sheet and the t() calls in the assertions read it.
 * The store is returned so that a test can compare its payment with what was logged.
 */
async function renderOpenSheet() {
  load('en');
  const store = createSummaryStore({ item: 'cakeKr' });
  const sheet = createRef<BottomSheetHandle>();
  await renderUnderStore(<ConfirmInfoBottomSheet ref={sheet} />, store);
  act(() => sheet.current!.present());
  settleSheets();
  return store;
}

describe('ConfirmInfoBottomSheet', () => {
  it('closes on "no" and changes nothing else', async () => {
    await renderOpenSheet();
    fireEvent.press(screen.getByRole('button', { name: t('no_i_want_blah') }));
    settleSheets();
    // queryByText gives null for a missing text, where getByText would throw.
    expect(screen.queryByText(t('are_you_sure_you_want_blah'))).toBeNull();
    expect(logBeginCheckoutEvent).not.toHaveBeenCalled();
    expect(openRoute).not.toHaveBeenCalled();
  });

  it('logs the start of the checkout with the pending payment before the checkout opens', async () => {
    // The promise's executor runs at once, so logged holds the real resolve function before the
    // button is pressed, and logging stays pending until the test calls it.
    let logged: () => void = () => undefined;
    jest.mocked(logBeginCheckoutEvent).mockReturnValue(new Promise<void>((resolve) => (logged = resolve)));
    const store = await renderOpenSheet();
    fireEvent.press(screen.getByRole('button', { name: t('yes_skip_the_blah') }));
    expect(logBeginCheckoutEvent).toHaveBeenCalledWith(store.user!.payment);
    // Logging is still pending here, so a handler that did not wait for it would already have
    // opened the route.
    expect(openRoute).not.toHaveBeenCalled();
    // The async act lets the handler continue past its await before the next assertion.
    await act(async () => logged());
    expect(openRoute).toHaveBeenCalledWith('/payment/confirm-and-pay');
  });
});
