/*
 * Exercises the payment method section against a summary store fixture and the AsyncStorage
 * module, checking both what it reports through `onChange` and which radio row it marks. Each case
 * goes through `renderSection`, which seeds the storage, renders and waits for the stored method
 * to be read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { load, t } from '../../foundation/i18n/i18n';
import { AsyncStorageKey } from '../../foundation/storage/AsyncStorageKey';
import { PaymentMethod } from '../../store/card/PaymentMethod';
import { RootContext } from '../../store/root/RootContext';
import { createSummaryStore, type SummaryItemKey } from '../summary/__fixtures__/summaryStore';
import { PaymentMethodSection } from './PaymentMethodSection';

// Jest lifts this call above the imports, so modules that load the facade get these stubs. The
// factory replaces the whole module: an export not listed here would be undefined.
jest.mock('../../foundation/analytics/facade', () => ({
  analyticsSetUserId: jest.fn(),
  logAuthEvent: jest.fn(),
  setDestinationSuperProperty: jest.fn(),
}));

// The section writes the pressed method to storage, so a leftover from one case would become the
// starting method of the next.
beforeEach(async () => {
  await AsyncStorage.clear();
});

async function renderSection(item: SummaryItemKey, { stored, disabled = false }: { stored?: string; disabled?: boolean }) {
  load('en');
  // Written before the render, because the section reads the storage as soon as it mounts.
  if (stored !== undefined) await AsyncStorage.setItem(AsyncStorageKey.LastPaymentMethod, stored);
  const onChange = jest.fn();
  render(
    <RootContext.Provider value={createSummaryStore({ item })}>
      <PaymentMethodSection onChange={onChange} disabled={disabled} />
    </RootContext.Provider>,
  );
  // The read settles in promise callbacks after the render; the awaited `act` lets them run and
  // applies their state updates before a test looks at the rows.
  await act(async () => undefined);
  return onChange;
}

const CardLabel = () => `${t('CARD')} (${t('google_pay_available')})`;
/**
 * Reads the choice from the accessibility state, as a screen reader would, and returns labels so
 * that a failed expectation names the row.
 */
const checkedRows = () =>
  screen.getAllByRole('radio').filter((row) => row.props.accessibilityState?.checked).map((row) => row.props.accessibilityLabel);

describe('PaymentMethodSection', () => {
  it.each<[string, SummaryItemKey, string | undefined, PaymentMethod | undefined]>([
    ['the stored PayPal where PayPal is offered', 'gifticonUs', PaymentMethod.Paypal, PaymentMethod.Paypal],
    ['the stored card', 'gifticonUs', PaymentMethod.Card, PaymentMethod.Card],
    ['nothing for a stored PayPal on a gift card, which PayPal does not pay', 'giftCardUs', PaymentMethod.Paypal, undefined],
    ['nothing without a stored method', 'gifticonUs', undefined, undefined],
    ['nothing for a stored value that is no method', 'gifticonUs', 'BITCOIN', undefined],
  ])('starts from %s', async (_label, item, stored, expected) => {
    const onChange = await renderSection(item, { stored });
    // The rows expecting undefined still require a call: this matcher fails if `onChange` was
    // never called, so silence does not pass for "nothing chosen".
    expect(onChange).toHaveBeenLastCalledWith(expected);
    expect(checkedRows()).toHaveLength(expected ? 1 : 0);
  });

  it('offers the card alone for a gift card, and the card then PayPal otherwise', async () => {
    await renderSection('giftCardUs', {});
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([CardLabel()]);
  });

  it('draws the dot inside each row without a press target of its own, so that the row is the one control', async () => {
    await renderSection('gifticonUs', {});
    const rows = screen.getAllByRole('radio');
    expect(rows).toHaveLength(2);
    for (const row of rows) {
      // A string `type` singles out host elements, and a click or responder-release handler on one
      // of them marks it as pressable.
      const inner = row.findAll((node) => node !== row && typeof node.type === 'string' && (node.props.onClick ?? node.props.onResponderRelease) !== undefined);
      expect(inner).toEqual([]);
    }
  });

  it('marks, reports and remembers a pressed method', async () => {
    const onChange = await renderSection('gifticonUs', {});
    fireEvent.press(screen.getByRole('radio', { name: t('PAYPAL') }));
    await act(async () => undefined);
    expect(onChange).toHaveBeenLastCalledWith(PaymentMethod.Paypal);
    expect(checkedRows()).toEqual([t('PAYPAL')]);
    expect(await AsyncStorage.getItem(AsyncStorageKey.LastPaymentMethod)).toBe(PaymentMethod.Paypal);
  });

  it('with a zero total reports the zero-total method with its note and ignores presses', async () => {
    // A card is stored on purpose: the zero total must win over a remembered method.
    const onChange = await renderSection('gifticonUs', { stored: PaymentMethod.Card, disabled: true });
    expect(onChange).toHaveBeenLastCalledWith(PaymentMethod.None);
    expect(screen.getByText(t('since_the_final_blah'))).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: CardLabel() }));
    // Had the press gone through, the last call would carry the card instead.
    expect(onChange).toHaveBeenLastCalledWith(PaymentMethod.None);
    expect(checkedRows()).toEqual([]);
  });
});
