/*
 * Draws the list with a store and a fake server, then works it as a user would: press a tile, open
 * a card's actions, ask for deletion, answer the dialog. `renderList` fills the shared `store` and
 * `cards`, so it has to run before a test reads them. `askToDelete` builds on it and stops at the
 * open confirmation. Some tests draw their own tree instead, because they need a list without
 * `onSelect`, a single tile, or cards that belong to the store.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createFakeServer } from '../../foundation/http/fakeServer';
import { ServiceApi } from '../../foundation/http/ServiceApi';
import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import cardRecords from '../../store/card/__fixtures__/cards.json';
import { createPaymentCardInstance, type PaymentCardInstance } from '../../store/card/PaymentCard';
import type { RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { BottomSheetHost } from '../../ui-kit/bottomSheet/BottomSheetHost';
import { Toast } from '../../ui-kit/toast/Toast';
import { contrastRatio } from '../__fixtures__/contrastRatio';
import { layOutSheets } from '../__fixtures__/layOutSheets';
import { createPayingStore } from '../__fixtures__/payingStore';
import { serviceReplies } from '../__fixtures__/serviceReplies';
import { PaymentCardItemList } from './PaymentCardItemList';
import { PaymentCardItem } from './PaymentCardItem';
import { paymentCardTileColor, PaymentCardTileColors } from './paymentCardTileColor';

// Jest lifts these mocks above the imports, so the factory has to `require` its fixture itself; an
// imported name would not be ready yet.
jest.mock('../../foundation/config/getEnv', () => require('../__fixtures__/payingEnv'));
jest.mock('../../foundation/platform/riskifiedBeacon', () => ({ startBeacon: jest.fn(), logRequest: jest.fn() }));

const server = createFakeServer([ServiceApi]);
const onAction = jest.fn();
const onSelect = jest.fn();
/**
 * The request that the two deletion tests answer when they delete the card ending in 5454.
 */
const DeletePath = 'DELETE /api/cards/card_2Mc9Lb';
let store: RootInstance;
let cards: PaymentCardInstance[];

// `onAction` and `onSelect` are shared by the whole file; without the reset, a call from an
// earlier test would break the `not.toHaveBeenCalled` checks.
beforeEach(() => {
  jest.useFakeTimers();
  load(Locale.English);
  onAction.mockReset();
  onSelect.mockReset();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => jest.useRealTimers());

function renderList({ checkoutCard }: { checkoutCard?: boolean } = {}) {
  // The list reads the checkout's card once, on its first draw, so the store must hold it before
  // `render`; setting it later would mark nothing.
  store = createPayingStore({
    payment: checkoutCard ? { paymentCard: { id: 'card_1Nv0Qa', last4: '4242', expiryYear: 2027, expiryMonth: 4, brand: 'VISA' } } : {},
  });
  // Order matters: the card ending in 4242 comes first and the one ending in 5454 second, which is
  // why a test can expect `cards[1]` after pressing 5454.
  cards = [createPaymentCardInstance(cardRecords.visaDefault), createPaymentCardInstance(cardRecords.mastercard)];
  render(
    <RootContext.Provider value={store}>
      <BottomSheetHost>
        <PaymentCardItemList data={cards} onAction={onAction} onSelect={onSelect} />
      </BottomSheetHost>
    </RootContext.Provider>,
  );
  layOutSheets();
}

/**
 * Finds a tile only when the list was given `onSelect`; without it the tile has no radio role.
 */
const tile = (last4: string) => screen.getByRole('radio', { name: `•••• •••• •••• ${last4}` });
/**
 * Takes the last element when several answer to the name. `getAllByRole` throws when there is
 * none, so the `!` never hides an undefined.
 */
const moreButton = (last4: string) => screen.getAllByRole('button', { name: `More actions for card •••• •••• •••• ${last4}` }).at(-1)!;

/**
 * Delete in the sheet only sets a flag and dismisses the sheet; the dialog opens from the sheet's
 * own dismissal. The sheets are therefore laid out once more after the second press, before a test
 * looks for the dialog.
 */
async function askToDelete(last4: string) {
  fireEvent.press(moreButton(last4));
  layOutSheets();
  fireEvent.press(screen.getByText('Delete card'));
  layOutSheets();
}

describe('PaymentCardItemList', () => {
  it('draws each card with its masked number and expiry, and hands a pressed tile to the owner', () => {
    renderList();
    expect(screen.getByText('Expiration : 04/27')).toBeTruthy();
    fireEvent.press(tile('5454'));
    expect(onSelect).toHaveBeenCalledWith(cards[1]);
  });

  // Each row gives the title word, whether the checkout holds a card, and the expected marks for
  // 4242 and 5454. With no checkout card the selected id is undefined and matches neither tile;
  // with it, the first tile's id matches, giving [true, false].
  it.each([
    ['without', false, [false, false]],
    ['with', true, [true, false]],
  ])('%s a checkout card, marks the checkout card only', (_, checkoutCard, selected) => {
    renderList({ checkoutCard });
    // `queryByRole` gives null for an unchecked tile where `getByRole` would throw, so each card
    // comes out as a plain boolean.
    const checked = (last4: string) => screen.queryByRole('radio', { name: `•••• •••• •••• ${last4}`, checked: true }) !== null;
    expect(['4242', '5454'].map(checked)).toEqual(selected);
  });

  it('the more-actions button stands beside the tile, not inside it: pressing it opens the actions without choosing the card', () => {
    renderList();
    // `within` looks only at what the tile contains, so an empty result shows that the button is
    // not nested in the radio.
    expect(within(tile('5454')).queryAllByRole('button')).toEqual([]);
    fireEvent.press(moreButton('5454'));
    layOutSheets();
    expect(screen.getByText('Delete card')).toBeTruthy();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('without an owner that chooses, the tiles are no choices, and each card keeps its more-actions button', () => {
    // Drawn by hand because `renderList` always passes `onSelect`.
    cards = [createPaymentCardInstance(cardRecords.visaDefault), createPaymentCardInstance(cardRecords.mastercard)];
    render(
      <RootContext.Provider value={createPayingStore()}>
        <BottomSheetHost>
          <PaymentCardItemList data={cards} onAction={onAction} />
        </BottomSheetHost>
      </RootContext.Provider>,
    );
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(screen.queryByRole('radiogroup')).toBeNull();
    expect(moreButton('4242')).toBeTruthy();
    // The touch area is 44 points although the disc inside it is drawn at 32; `flatten` merges the
    // style into one object first.
    expect(StyleSheet.flatten(moreButton('4242').props.style)).toEqual(expect.objectContaining({ width: 44, height: 44 }));
  });

  // One test per fill, built from the list itself, so a colour added there is checked too.
  it.each(PaymentCardTileColors.map((fill, index) => [index, fill]))(
    'the words on tile %i (%s) read at 4.5:1 or more',
    (_, fill) => {
      render(
        <RootContext.Provider value={createPayingStore()}>
          <PaymentCardItem data={createPaymentCardInstance(cardRecords.visaDefault)} color={fill} selected={false} onPressMoreAction={jest.fn()} />
        </RootContext.Provider>,
      );
      for (const words of ['•••• •••• •••• 4242', 'Expiration : 04/27']) {
        // Reads the ink from the drawn text rather than from `paymentCardTileInk`, so a tile that
        // ignored the chosen ink would fail as well.
        const ink = StyleSheet.flatten(screen.getByText(words).props.style).color as string;
        expect(contrastRatio(ink, fill)).toBeGreaterThanOrEqual(4.5);
      }
    },
  );

  it('starts the colours again after the eleventh tile', () => {
    // Eleven colours: 11 % 11 is 0, so tile 11 looks like tile 0. The set below keeps its size of
    // 11 only if no two of them are equal.
    expect(paymentCardTileColor(11)).toBe(paymentCardTileColor(0));
    expect(new Set(Array.from({ length: 11 }, (_, index) => paymentCardTileColor(index))).size).toBe(11);
  });

  it('deletes a card after the confirmation and reports it', async () => {
    server.reply(serviceReplies({ [DeletePath]: { status: 204, body: null } }));
    renderList();
    await askToDelete('5454');
    expect(screen.getByText('Are you sure you want to delete the credit card?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Yes, delete it' }));
    // Advancing by 0 ms lets the pending promises settle inside `act`, so the request has ended
    // and the list has drawn again before the checks.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(onAction).toHaveBeenCalledWith('REMOVE');
  });

  it('a failed deletion is told to the user and the dialog can be used again', async () => {
    server.reply(serviceReplies({ [DeletePath]: { status: 500, body: { errorCode: 'Internal', message: 'down' } } }));
    renderList();
    await askToDelete('5454');
    fireEvent.press(screen.getByRole('button', { name: 'Yes, delete it' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The rejected request skips both the report and the closing of the dialog, while the
    // `finally` step ends the busy state; that is why the button is still there and enabled.
    expect(onAction).not.toHaveBeenCalled();
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ message: 'Something went wrong! Please try again later' }));
    expect(screen.getByRole('button', { name: 'Yes, delete it' })).not.toBeDisabled();
  });

  it('keeps the card when the user says no', async () => {
    renderList();
    await askToDelete('5454');
    fireEvent.press(screen.getByRole('button', { name: 'No, keep it' }));
    layOutSheets();
    expect(onAction).not.toHaveBeenCalled();
  });
});

describe('PaymentCardItemList after the store removed a card', () => {
  it('draws no tile of the removed card and reads nothing of it, while the owner still hands the old list', () => {
    // Spied without a replacement, so warnings are still printed while their messages are
    // collected.
    const warn = jest.spyOn(console, 'warn');
    store = createPayingStore();
    // These cards must live in the store's tree, unlike those of `renderList`: clearing the list
    // then ends their life, which is what `isAlive` detects.
    store.user!.addOrReplacePaymentCards([cardRecords.visaDefault, cardRecords.mastercard].map(createPaymentCardInstance));
    // The owner's list as it last drew it: the store's own cards.
    const handedOver = [...store.user!.paymentCardList];
    const draw = () => (
      <RootContext.Provider value={store}>
        <BottomSheetHost>
          <PaymentCardItemList data={handedOver} onAction={onAction} />
        </BottomSheetHost>
      </RootContext.Provider>
    );
    const { rerender } = render(draw());
    // Makes this card the chosen one, so the action sheet holds it too when it is removed.
    fireEvent.press(moreButton(cardRecords.mastercard.lastFourNumber));

    // The first card returns as a new instance; `handedOver` still holds the old ones.
    act(() => {
      store.user!.clearPaymentCardList();
      store.user!.addOrReplacePaymentCards([createPaymentCardInstance(cardRecords.visaDefault)]);
    });
    rerender(draw());

    expect(screen.queryByText(`•••• •••• •••• ${cardRecords.mastercard.lastFourNumber}`)).toBeNull();
    // Counts only the warning mobx-state-tree gives for reading a dead node, so an unrelated
    // warning does not fail the test.
    expect(warn.mock.calls.filter(([message]) => String(message).includes('no longer part of a state tree'))).toEqual([]);
    warn.mockRestore();
  });
});
