/*
 * Opens the address sheet as its owner would and follows the three things a card offers: select,
 * edit and delete. renderSheet supplies an owner that holds the visible flag and reads the list
 * from the store, so both a closing and a deletion show up in the drawn tree. Service calls and
 * route openings are mocks, and the order of events is read from them. Sheet, dialog and notice
 * move on fake timers, so the tests settle them between a press and the next look at the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Modal } from 'react-native';

import { ServiceApi } from '../../foundation/http/ServiceApi';
import type { RootInstance } from '../../store/root/Root';
import type { ShippingAddressInstance } from '../../store/shippingAddress/ShippingAddress';
import { openRoute } from '../../ui-kit/button/openRoute';
import { settleSheets } from '../addressControl/__fixtures__/renderAddressBlock';
import { renderUnderStore } from './__fixtures__/renderUnderStore';
import { createShippingAddressStore } from './__fixtures__/shippingAddressStore';
import { SelectShippingAddressBottomSheet } from './SelectShippingAddressBottomSheet';

// The store would start its real analytics back ends; nothing here is about analytics.
jest.mock('../../foundation/analytics/facade', () => ({
  analyticsSetUserId: jest.fn(),
  logAuthEvent: jest.fn(),
  setDestinationSuperProperty: jest.fn(),
}));
jest.mock('../../foundation/http/ServiceApi', () => ({
  ServiceApi: { get: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn() },
}));
// Replaces real navigation with a record of calls, which lets a test check both the route and the
// moment it is opened.
jest.mock('../../ui-kit/button/openRoute', () => ({ openRoute: jest.fn() }));
// The sheet's own list scrolls through worklets that only a device runs; the plain list takes the same properties.
jest.mock('../../ui-kit/bottomSheet/BottomSheetFlatList', () => ({
  BottomSheetFlatList: jest.requireActual('react-native').FlatList,
}));

// The test window has a system font scale of 2, so the question takes the dialog's full-screen form, which reports
// no closing after its buttons.
const TITLE = 'Shipping Addresses';
/**
 * Its presence tells whether the dialog is asking; the longer explanation is checked separately
 * where it matters.
 */
const DELETE_QUESTION = 'Delete this shipping address?';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The checkout's use: it owns the flag, lists the user's addresses and turns the flag off when told. */
async function renderSheet(store: RootInstance = createShippingAddressStore({ saved: ['seoulHome', 'newYorkOffice'] })) {
  // The mocks are returned beside the store, so a test can compare what the owner was told with
  // what the list holds.
  const onSelect = jest.fn();
  const onDismiss = jest.fn();
  // Being an observer, the owner draws again when the store's list changes. Without that a deleted
  // address would stay on the screen.
  const Owner = observer(function Owner() {
    const [visible, setVisible] = useState(true);
    return (
      <SelectShippingAddressBottomSheet
        visible={visible}
        data={store.user?.shippingAddressList ?? []}
        onSelect={onSelect}
        onDismiss={() => {
          // Recorded before the flag is turned off, so the call is counted even while the sheet is
          // still animating shut.
          onDismiss();
          setVisible(false);
        }}
      />
    );
  });
  await renderUnderStore(<Owner />, store);
  // Ends the opening animation, so the tests start from a sheet at rest.
  settleSheets();
  return { store, onSelect, onDismiss };
}

// The cards in the order of the list: the default Seoul address, then the New York office.
const CardIndex = { Home: 0, Office: 1 } as const;

/**
 * The cards carry buttons with the same names, so a card is found by position: 'Office' takes the
 * second match. This holds only while both cards are drawn in the order of CardIndex.
 */
function pressInCard(alias: keyof typeof CardIndex, button: 'Select' | 'Edit' | 'Delete') {
  fireEvent.press(screen.getAllByRole('button', { name: button })[CardIndex[alias]]);
}

async function confirmDelete() {
  // The cards behind the dialog have Delete buttons too, so the search is limited to the modal.
  // The lookup throws unless exactly one modal is mounted.
  const dialog = screen.UNSAFE_getByType(Modal);
  fireEvent.press(within(dialog).getByRole('button', { name: 'Delete' }));
  // The service's answer, then the notice shown on the next frame.
  await act(async () => {
    // The 16 ms are one frame of the fake clock, and the async form also lets the promise steps of
    // the request run.
    await jest.advanceTimersByTimeAsync(16);
  });
  settleSheets();
}

describe('SelectShippingAddressBottomSheet: choosing', () => {
  it('lists the addresses under its title', async () => {
    await renderSheet();
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect(screen.getByText('Home')).toBeOnTheScreen();
    expect(screen.getByText('Office')).toBeOnTheScreen();
  });

  it('hands the chosen address to its owner, then closes', async () => {
    const { store, onSelect, onDismiss } = await renderSheet();
    pressInCard('Office', 'Select');
    // Index 1 is the New York office, the card that was pressed; the owner receives that entry of
    // the store's list.
    expect(onSelect).toHaveBeenCalledWith(store.user?.shippingAddressList[1]);
    expect(onDismiss).toHaveBeenCalled();
    // Jest numbers calls across all mocks with one counter, so the smaller number proves that the
    // selection was reported before the closing.
    expect(onSelect.mock.invocationCallOrder[0]).toBeLessThan(onDismiss.mock.invocationCallOrder[0]);
    settleSheets();
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  // Each row gives the press and the arguments openRoute must receive; the edit route carries id
  // 102, that of the Office card.
  it.each([
    ['Edit', () => pressInCard('Office', 'Edit'), ['/account/shipping-addresses/edit', { id: 102 }]],
    ['the add button', () => fireEvent.press(screen.getByRole('button', { name: 'Add a shipping address' })), ['/account/shipping-addresses/new']],
  ])('closes before %s opens its screen', async (_label, press, route) => {
    const { onDismiss } = await renderSheet();
    press();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // The owner has been told to close, but the sheet is still moving, so the route must not have
    // been opened yet.
    expect(openRoute).not.toHaveBeenCalled();
    settleSheets();
    expect(screen.queryByText(TITLE)).toBeNull();
    // Checked after settling, when the title is gone: the route opens once the closing has
    // finished, and only once.
    expect(jest.mocked(openRoute).mock.calls).toEqual([route]);
    // Still one call after the animation, so the end of the closing does not report a second
    // dismissal.
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('SelectShippingAddressBottomSheet: deleting', () => {
  it('deletes after the question, leaving the sheet open with the rest, and says so', async () => {
    // The answer has no body, so the removal from the list cannot depend on a returned record.
    jest.mocked(ServiceApi.delete).mockResolvedValue(undefined);
    const { store } = await renderSheet();
    pressInCard('Office', 'Delete');
    settleSheets();
    expect(screen.getByText("You'll need to add it again if you delete it.\nDelete anyway?")).toBeOnTheScreen();
    await confirmDelete();
    expect(jest.mocked(ServiceApi.delete).mock.calls).toEqual([['/v1/shipping-addresses/102']]);
    // Only 101, the default Seoul address, is left in the store, and the drawn cards below must
    // agree with it.
    expect(store.user?.shippingAddressList.map(({ id }: ShippingAddressInstance) => id)).toEqual([101]);
    expect(screen.queryByText('Office')).toBeNull();
    expect(screen.getByText('Home')).toBeOnTheScreen();
    expect(screen.getByText('Shipping address deleted.')).toBeOnTheScreen();
    // Unlike selecting or editing, deleting does not close the sheet.
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
  });

  it('keeps the address when the question is turned down, and asks again on the next press', async () => {
    await renderSheet();
    pressInCard('Office', 'Delete');
    settleSheets();
    // With the dialog open, Cancel is matched by name alone; a second button of that name would
    // make the query throw.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    settleSheets();
    expect(screen.queryByText(DELETE_QUESTION)).toBeNull();
    expect(ServiceApi.delete).not.toHaveBeenCalled();
    // A question that was turned down must leave no state behind that would keep the same card
    // from asking again.
    pressInCard('Office', 'Delete');
    settleSheets();
    expect(screen.getByText(DELETE_QUESTION)).toBeOnTheScreen();
  });

  it('keeps the address when the service refuses, writes the failure to the console, and can ask again', async () => {
    const failure = { discriminator: 'apiError', status: 500 };
    // The rejection is set before the dialog is confirmed, since confirming is what sends the
    // request.
    jest.mocked(ServiceApi.delete).mockRejectedValue(failure);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store } = await renderSheet();
    pressInCard('Office', 'Delete');
    settleSheets();
    await confirmDelete();
    expect(error).toHaveBeenCalledWith('Failed to delete shipping address', failure);
    // The address is still in the store, so a refused deletion does not drop it from the list
    // ahead of the answer.
    expect(store.user?.shippingAddressList).toHaveLength(2);
    expect(screen.getByText('Office')).toBeOnTheScreen();
    expect(screen.queryByText('Shipping address deleted.')).toBeNull();
    // Asking again shows that the failed attempt has ended and does not block a later one.
    pressInCard('Office', 'Delete');
    settleSheets();
    expect(screen.getByText(DELETE_QUESTION)).toBeOnTheScreen();
  });

  it('never asks about the default address', async () => {
    await renderSheet();
    // Home is the default address. Its Delete button can be pressed, but it leads to an
    // explanation in place of the question, so there is nothing to confirm.
    pressInCard('Home', 'Delete');
    settleSheets();
    expect(screen.queryByText(DELETE_QUESTION)).toBeNull();
    expect(screen.getByText('This is your default address.\nSet another address as default to delete this one.')).toBeOnTheScreen();
  });
});
