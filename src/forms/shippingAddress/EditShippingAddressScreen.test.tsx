/*
 * Renders the edit screen over a store and a mocked service, and checks the whole round: the
 * address is fetched, shown in the form, sent back and the screen left. The service mock's answers
 * are set before rendering, because the screen loads as soon as it mounts. Saving goes through
 * pressSave, which lets the validation and the request finish before anything is checked.
 * Navigation is a bare goBack mock, so leaving the screen shows up as a call count.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ServiceApi } from '../../foundation/http/ServiceApi';
import { renderUnderStore } from './__fixtures__/renderUnderStore';
import { createShippingAddressStore, savedAddress } from './__fixtures__/shippingAddressStore';
import { EditShippingAddressScreen, type EditShippingAddressParams } from './EditShippingAddressScreen';

// The store would start its real analytics back ends; nothing here is about analytics.
jest.mock('../../foundation/analytics/facade', () => ({
  analyticsSetUserId: jest.fn(),
  logAuthEvent: jest.fn(),
  setDestinationSuperProperty: jest.fn(),
}));
// Without an implementation these functions return undefined, so a test sets the answer of each
// method whose result it needs.
jest.mock('../../foundation/http/ServiceApi', () => ({
  ServiceApi: { get: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn() },
}));
// The Korean search's browser view is native; no test here opens it.
jest.mock('../../foundation/platform/webView', () => ({ WebView: () => null }));

// Timers wait for the test to advance them, while queueMicrotask and nextTick stay real, so work
// queued on those two runs without moving the clock.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] }));
afterEach(() => jest.useRealTimers());

const DEFAULT_BOX = 'Set as default shipping address';

const NEW_YORK = savedAddress('newYorkOffice');

/**
 * The service answers with the given record whatever the path, and the store already holds two
 * addresses. A record that differs from the stored one thus shows which of the two the form was
 * filled from.
 */
async function renderEditScreen(
  record: object,
  params: EditShippingAddressParams = { id: NEW_YORK.id },
  paymentDestination = 'US',
) {
  const store = createShippingAddressStore({ paymentDestination, saved: ['seoulHome', 'newYorkOffice'] });
  jest.mocked(ServiceApi.get).mockResolvedValue(record);
  const navigation = { goBack: jest.fn() };
  await renderUnderStore(<EditShippingAddressScreen navigation={navigation} route={{ params }} />, store);
  return { store, navigation };
}

/**
 * The press only starts validation and sending. Advancing by 0 ms inside act runs the timers
 * already due and the promise steps around them, so the request and its follow-up are done on
 * return.
 */
async function pressSave() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await jest.advanceTimersByTimeAsync(0);
  });
}

describe('EditShippingAddressScreen', () => {
  it('shows a spinner until the address is loaded', async () => {
    // This promise never settles, which holds the screen in its loading state.
    jest.mocked(ServiceApi.get).mockReturnValue(new Promise(() => undefined));
    const store = createShippingAddressStore({ paymentDestination: 'US' });
    await renderUnderStore(<EditShippingAddressScreen navigation={{ goBack: jest.fn() }} route={{ params: { id: 102 } }} />, store);
    expect(screen.getByTestId('progress-screen')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });

  it('loads the address afresh, saves the changes under its id in the gift’s country, and goes back', async () => {
    // Answers like the service: the saved address with the sent fields laid over it, so the alias
    // comes back as 'Work'.
    jest.mocked(ServiceApi.put).mockImplementation((_path, body) => Promise.resolve({ ...NEW_YORK, ...(body as object) }));
    // The id is text here, as a link may give it. The screen turns '102' into 102, the number the
    // store is searched for below.
    const { store, navigation } = await renderEditScreen(NEW_YORK, { id: '102' });
    // One request is made although the store already holds address 102, so the form is not filled
    // from the list.
    expect(jest.mocked(ServiceApi.get).mock.calls).toEqual([['/v1/shipping-addresses/102']]);
    expect(screen.getByPlaceholderText('Enter recipient name').props.value).toBe('Sam Lee');
    expect(screen.getByText('350 5th Ave New York, NY')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText("Enter address alias (e.g. Friend's house)"), 'Work');
    await pressSave();
    // The whole call list is compared: exactly one request, carrying the unchanged fields along
    // with the new alias.
    expect(jest.mocked(ServiceApi.put).mock.calls).toEqual([
      [
        '/v1/shipping-addresses/102',
        {
          recipientName: 'Sam Lee',
          recipientPhone: '2125550123',
          addressAlias: 'Work',
          addressLine1: '350 5th Ave',
          addressLine2: '',
          buildingName: '',
          locality: 'New York',
          administrativeArea: 'NY',
          countryCode: 'US',
          postCode: '10118',
          representative: false,
        },
      ],
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.user?.shippingAddressList.find(({ id }) => id === 102)?.addressAlias).toBe('Work');
  });

  it('keeps the default address the default, and sends the country of the gift, not the one it was saved with', async () => {
    // The record says CA while the pending gift goes to US, so the country in the body tells which
    // source was used.
    const storedInCanada = { ...NEW_YORK, representative: true, countryCode: 'CA' };
    jest.mocked(ServiceApi.put).mockResolvedValue(storedInCanada);
    await renderEditScreen(storedInCanada);
    const box = screen.getByRole('checkbox', { name: DEFAULT_BOX });
    expect(box).toBeChecked();
    expect(box).toBeDisabled();
    // The box is locked, so this press must not clear the flag; the body below still carries
    // representative: true.
    fireEvent.press(box);
    await pressSave();
    expect(jest.mocked(ServiceApi.put).mock.calls[0][1]).toMatchObject({ representative: true, countryCode: 'US' });
  });

  it('saves a phone number stored with blanks as its digits', async () => {
    const seoul = savedAddress('seoulHome');
    jest.mocked(ServiceApi.put).mockResolvedValue(seoul);
    const { navigation } = await renderEditScreen(seoul, { id: seoul.id }, 'KR');
    // The field shows the stored text untouched. Blanks and hyphens are dropped only in the body,
    // leaving the 11 digits 01012345678.
    expect(screen.getByPlaceholderText('Enter without hyphens').props.value).toBe('010 - 1234 - 5678');
    await pressSave();
    expect(jest.mocked(ServiceApi.put).mock.calls[0][1]).toMatchObject({ recipientPhone: '01012345678', countryCode: 'KR' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Both rows end in the same failure branch by different ways: in the first the request rejects,
  // in the second the missing id throws before a request is made.
  it.each([
    ['the service refuses', () => jest.mocked(ServiceApi.get).mockRejectedValue({ status: 404 }), { id: 999 }],
    ['the route names no address', () => undefined, {}],
  ])('goes back without a word when %s', async (_label, arrange, params) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = createShippingAddressStore({ paymentDestination: 'US' });
    arrange();
    const navigation = { goBack: jest.fn() };
    await renderUnderStore(<EditShippingAddressScreen navigation={navigation} route={{ params }} />, store);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The error differs by row, the service's { status: 404 } or an Error of the screen's own, so
    // only its presence is checked.
    expect(error).toHaveBeenCalledWith('Failed to load shipping address', expect.anything());
  });
});
