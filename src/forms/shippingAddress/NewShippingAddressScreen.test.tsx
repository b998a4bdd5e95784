/*
 * Walks a new address from empty form to saved record, with the place search and the service both
 * faked. The helpers follow the user's order: type the recipient, search and pick a street, fill
 * what the search left open, then press Save. The place fake is shared by the whole file, while
 * the store and the navigation mock are made for each rendering. The failing cases check that
 * nothing is sent, or that the screen stays usable with its text kept.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ServiceApi } from '../../foundation/http/ServiceApi';
import type { RootInstance } from '../../store/root/Root';
import { settleSheets } from '../addressControl/__fixtures__/renderAddressBlock';
import { createFakePlaceService, searchAndPickBroadway } from './__fixtures__/fakePlaceSearch';
import { renderUnderStore } from './__fixtures__/renderUnderStore';
import { createShippingAddressStore, savedAddress } from './__fixtures__/shippingAddressStore';
import { NewShippingAddressScreen } from './NewShippingAddressScreen';

// The store would start its real analytics back ends; nothing here is about analytics.
jest.mock('../../foundation/analytics/facade', () => ({
  analyticsSetUserId: jest.fn(),
  logAuthEvent: jest.fn(),
  setDestinationSuperProperty: jest.fn(),
}));
jest.mock('../../foundation/http/ServiceApi', () => ({
  ServiceApi: { get: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn() },
}));
// A key that is not listed reads as an empty string.
jest.mock('../../foundation/config/getEnv', () => ({
  getEnv: (key: string) => ({ STAGE: 'local', GOOGLE_MAP_PLACES_API_KEY: 'places-key' })[key] ?? '',
}));
jest.mock('../../foundation/platform/appInfo', () => ({ getNativeApplicationVersion: () => '2.4.1' }));
// The Korean search's browser view is native; these addresses are searched outside Korea.
jest.mock('../../foundation/platform/webView', () => ({ WebView: () => null }));

/**
 * Made once for the file, so its record of sent requests grows from test to test; a test that
 * counts them first notes where it starts.
 */
const places = createFakePlaceService();

const SEARCH = 'Please enter your delivery address';
/**
 * The record the service answers a creation with. Its id, 104, is how a test recognises it in the
 * store's list afterwards.
 */
const SAVED = { ...savedAddress('newYorkOffice'), id: 104, addressLine1: '664 E Broadway Ave', addressAlias: 'Office' };

beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] }));
afterEach(() => jest.useRealTimers());

/**
 * The default store starts without saved addresses, so whatever its list holds later came from the
 * test.
 */
async function renderNewScreen(store: RootInstance = createShippingAddressStore({ paymentDestination: 'US' })) {
  const navigation = { goBack: jest.fn() };
  await renderUnderStore(<NewShippingAddressScreen navigation={navigation} route={{}} />, store);
  return { store, navigation };
}

/**
 * The phone is typed with blanks, '212 555 0123', and is expected in the request as '2125550123'.
 */
function typeRecipient() {
  fireEvent.changeText(screen.getByPlaceholderText('Enter recipient name'), 'Sam Lee');
  fireEvent.changeText(screen.getByPlaceholderText('Enter without hyphens'), '212 555 0123');
  fireEvent.changeText(screen.getByPlaceholderText("Enter address alias (e.g. Friend's house)"), 'Office');
}

/**
 * Advancing by 0 ms inside act lets the validation and the mocked request run to their end before
 * the test goes on.
 */
async function pressSave() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await jest.advanceTimersByTimeAsync(0);
  });
}

// The whole way of a new address: typed, searched, completed in the fields the search left open, saved.
async function enterAddress() {
  // The sheet must have come to rest after the press before its search can be used, and again
  // after the pick before the remaining fields are filled.
  typeRecipient();
  fireEvent.press(screen.getByRole('button', { name: SEARCH }));
  settleSheets();
  await searchAndPickBroadway();
  settleSheets();
  // The closed sheet tells its owner on a microtask, after the last step of its animation.
  await act(() => jest.advanceTimersByTimeAsync(0));
  fireEvent.changeText(screen.getByPlaceholderText('Apartment, Suite, Unit, etc (optional)'), 'Apt 2');
}

describe('NewShippingAddressScreen', () => {
  it('saves an address searched and completed, in the gift’s country, and goes back to a list that holds it', async () => {
    // The place gives a state and a postal code but no city, so NJ and 07003 in the request come
    // from the search and the city has to be typed.
    places.knowsOnly([
      { types: ['administrative_area_level_1'], long_name: 'New Jersey', short_name: 'NJ' },
      { types: ['postal_code'], long_name: '07003', short_name: '07003' },
    ]);
    jest.mocked(ServiceApi.post).mockResolvedValue(SAVED);
    const { store, navigation } = await renderNewScreen();
    const sentBefore = places.sent.length;
    await enterAddress();
    // The place has no city: the user types it.
    fireEvent.changeText(screen.getByPlaceholderText('City'), 'Bloomfield');
    await pressSave();

    // Takes the kind of each lookup from its address. A request of another kind would give
    // undefined and fail the comparison, so this also shows that nothing else was looked up.
    const lookups = places.sent.slice(sentBefore).map(({ url }) => /\/(autocomplete|details)\/json/.exec(url)?.[1]);
    expect(lookups).toEqual(['autocomplete', 'details']);
    expect(jest.mocked(ServiceApi.post).mock.calls).toEqual([
      [
        '/v1/shipping-addresses',
        {
          recipientName: 'Sam Lee',
          recipientPhone: '2125550123',
          addressAlias: 'Office',
          addressLine1: '664 E Broadway Ave',
          addressLine2: 'Apt 2',
          buildingName: '',
          locality: 'Bloomfield',
          administrativeArea: 'NJ',
          countryCode: 'US',
          postCode: '07003',
          representative: false,
        },
      ],
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The list was empty before, so its single id 104 is the record from the service's answer.
    expect(store.user?.shippingAddressList.map(({ id }) => id)).toEqual([104]);
  });

  it('sends nothing while a field fails its rule', async () => {
    const { navigation } = await renderNewScreen();
    // Everything but the street address is filled in, which leaves the search as the field that
    // fails.
    typeRecipient();
    await pressSave();
    // The search button bears these words from the start; the second match is the message that the
    // failed rule adds.
    expect(screen.getAllByText(SEARCH)).toHaveLength(2);
    expect(ServiceApi.post).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // A save stopped by validation must not leave the button disabled, or the user could not
    // correct the field and try again.
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
  });

  it('sends one request for two quick presses', async () => {
    // Filled with the promise's resolve once the request is made, so the test decides when the
    // service answers and can look at the screen in between.
    let answer: (record: unknown) => void = () => undefined;
    jest.mocked(ServiceApi.post).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { navigation } = await renderNewScreen();
    await enterAddress();
    const save = screen.getByRole('button', { name: 'Save' });
    // Both presses fall in one act, so no redraw can be counted on between them. The second has to
    // be stopped by the save logic itself, not by the button's disabled state.
    await act(async () => {
      fireEvent.press(save);
      fireEvent.press(save);
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(ServiceApi.post).toHaveBeenCalledTimes(1);
    expect(save).toBeDisabled();
    // Answering inside act lets the steps after the request, going back among them, finish before
    // the check.
    await act(async () => answer(SAVED));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('stays, ready to try again, when the service refuses, and writes the failure to the console', async () => {
    const failure = { discriminator: 'apiError', status: 500 };
    jest.mocked(ServiceApi.post).mockRejectedValue(failure);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store, navigation } = await renderNewScreen();
    await enterAddress();
    await pressSave();
    // Comparing all calls shows that the failure is logged once and that nothing else was written
    // as an error.
    expect(error.mock.calls).toEqual([['Failed to save shipping address', failure]]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(store.user?.shippingAddressList).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
    // The form stays mounted after the refusal, so the typed text is still there for another try.
    expect(screen.getByPlaceholderText('Enter recipient name').props.value).toBe('Sam Lee');
  });
});
