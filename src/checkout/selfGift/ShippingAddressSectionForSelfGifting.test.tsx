/*
 * The section is rendered over a store whose payment goes to Korea, with a different list of saved
 * addresses in each test. The list decides what appears: no Korean address gives the form,
 * otherwise a card is shown and its data must be found in the delivery. The last test also picks
 * another card in the sheet and checks that the delivery follows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { applySnapshot } from 'mobx-state-tree';
import { createRef } from 'react';

import { t } from '../../foundation/i18n/i18n';
import { settleSheets } from '../../forms/addressControl/__fixtures__/renderAddressBlock';
import { renderUnderStore } from '../../forms/shippingAddress/__fixtures__/renderUnderStore';
import {
  createShippingAddressStore,
  savedAddress,
} from '../../forms/shippingAddress/__fixtures__/shippingAddressStore';
import type { RootInstance } from '../../store/root/Root';
import type { ShippingAddressSnapshotIn } from '../../store/shippingAddress/ShippingAddress';
import type { SelfGiftSectionHandle } from './SelfGiftSectionHandle';
import { ShippingAddressSectionForSelfGifting } from './ShippingAddressSectionForSelfGifting';

jest.mock('../../foundation/analytics/facade', () => ({
  analyticsSetUserId: jest.fn(),
  logAuthEvent: jest.fn(),
  setDestinationSuperProperty: jest.fn(),
}));
// Stands in for the back end, so no request leaves the test.
jest.mock('../../foundation/http/ServiceApi', () => ({
  ServiceApi: { get: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn() },
}));
jest.mock('../../ui-kit/button/openRoute', () => ({ openRoute: jest.fn() }));
// The sheet's list becomes a plain FlatList whose rows can be found and pressed. It is required
// inside the factory because Jest lifts mocks above the imports.
jest.mock('../../ui-kit/bottomSheet/BottomSheetFlatList', () => ({
  BottomSheetFlatList: jest.requireActual('react-native').FlatList,
}));

// The sheet's opening and closing run on a clock the tests control; real timers return after each
// test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// A second Seoul address that the user marked as the default one, saved after the first.
const seoulOffice = {
  ...savedAddress('seoulHome'),
  id: 104,
  recipientName: 'Mina Office',
  recipientPhone: '010 9876 5432',
  addressAlias: 'Office',
  addressLine1: '서울특별시 중구 세종대로 110',
  addressLine2: '3층',
  buildingName: '',
  representative: true,
  postCode: '04524',
};
/**
 * With the default mark taken off, only the office address carries it, so showing the office can't
 * be the result of list order.
 */
const seoulHomeNotDefault = { ...savedAddress('seoulHome'), representative: false };

async function renderSection(saved: ShippingAddressSnapshotIn[]) {
  const store: RootInstance = createShippingAddressStore({ paymentDestination: 'KR' });
  // Replaces the whole saved list before the first render, so the section's first choice is
  // already made from these addresses.
  applySnapshot(store.user!.shippingAddressList, saved);
  const handle = createRef<SelfGiftSectionHandle>();
  await renderUnderStore(<ShippingAddressSectionForSelfGifting ref={handle} />, store);
  const delivery = () => store.user!.payment!.paymentItem!.delivery;
  const validate = async () => {
    let valid: boolean | undefined;
    await act(async () => {
      valid = await handle.current!.validate();
    });
    return valid;
  };
  return { handle, delivery, validate };
}

describe('ShippingAddressSectionForSelfGifting', () => {
  it('shows the form, not a card, when every saved address is in another country', async () => {
    // New York and Kuala Lumpur both drop out for a Korean item, leaving nothing to put on a card.
    const { handle, validate } = await renderSection([savedAddress('newYorkOffice'), savedAddress('kualaLumpurFriend')]);
    expect(screen.queryByText(/Sam Lee/)).toBeNull();
    expect(screen.queryByText(t('change_shipping_address'))).toBeNull();
    expect(handle.current!.getFormValues()).toMatchObject({ representative: true });
    expect(await validate()).toBe(false);
  });

  it('shows the default address of the destination, with no form to check', async () => {
    // The default address stands last on purpose: taking the first Korean one would show Mina
    // Park.
    const { validate, handle } = await renderSection([seoulHomeNotDefault, savedAddress('newYorkOffice'), seoulOffice]);
    expect(screen.queryByText(/Mina Park/)).toBeNull();
    expect(screen.getByText(/Mina Office/)).toBeTruthy();
    expect(await validate()).toBe(false);
    expect(handle.current!.getFormValues()).toEqual({});
  });

  it('writes the shown card into the delivery, and a card picked in the sheet replaces it', async () => {
    const store = await renderSection([seoulHomeNotDefault, seoulOffice]);
    expect(store.delivery().recipient.name).toBe('Mina Office');
    expect(store.delivery().address.line1).toBe('서울특별시 중구 세종대로 110');
    expect(store.delivery().address.postalCode).toBe('04524');

    fireEvent.press(screen.getByRole('button', { name: t('change_shipping_address') }));
    settleSheets();
    // The first row is the home address, the one not shown so far, so the pick has to change the
    // card.
    fireEvent.press(screen.getAllByRole('button', { name: 'Select' })[0]);
    settleSheets();

    expect(store.delivery().recipient.name).toBe('Mina Park');
    // Checks several address fields, since a pick has to replace the whole address and not just
    // the recipient.
    expect(store.delivery().address).toMatchObject({ line1: '서울특별시 강남구 테헤란로 152', line2: '12층', postalCode: '06236' });
  });
});
