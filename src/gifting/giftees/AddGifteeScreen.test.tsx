/*
 * Drives the whole giftee form as a user would, from rendered screen to service request, toast and
 * navigation call. Each test renders through one helper that sets the fake server's replies,
 * builds a store and wraps the screen in the providers it needs; further helpers pick a country,
 * type and submit. Requests really pass through the service client and are read back from its
 * spies. The suites cover adding, the address field, editing an existing record, and onboarding,
 * where the back button is blocked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import { SWRConfig } from 'swr';

import { watchPrintedErrors } from '../../foundation/errors/__fixtures__/printedErrors';
import { ErrorBoundary } from '../../foundation/errors/ErrorBoundary';
import { createFakeServer, type FakeReply } from '../../foundation/http/fakeServer';
import { ServiceApi } from '../../foundation/http/ServiceApi';
import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { setScreenFocused } from '../../checkout/__fixtures__/fakeScreenFocus';
import { serviceReplies } from '../../checkout/__fixtures__/serviceReplies';
import { settleSheets } from '../../forms/addressControl/__fixtures__/renderAddressBlock';
import type { RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { BottomSheetHost } from '../../ui-kit/bottomSheet/BottomSheetHost';
import { Toast } from '../../ui-kit/toast/Toast';
import { bookGiftee, createGifteeBookStore, type BookGifteeKey } from './__fixtures__/gifteeBookStore';
import { AddGifteeScreen } from './AddGifteeScreen';
import type { AddGifteeParams } from './useAddGifteeForm';

// Jest lifts these mocks above the imports, so each factory loads its fixture with `require` and
// cannot use an imported name.
jest.mock('../../foundation/config/getEnv', () => require('../../checkout/__fixtures__/payingEnv'));
jest.mock('../../foundation/platform/riskifiedBeacon', () => ({ startBeacon: jest.fn(), logRequest: jest.fn() }));
jest.mock('../../foundation/analytics/facade', () => require('../../foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);
// The same fixture module is imported above, so `setScreenFocused` changes the focus that the
// screen reads.
jest.mock('../../foundation/platform/screenFocus', () => require('../../checkout/__fixtures__/fakeScreenFocus'));
jest.mock('../../ui-kit/bottomSheet/BottomSheetFlatList', () => ({
  BottomSheetFlatList: jest.requireActual('react-native').FlatList,
}));

const server = createFakeServer([ServiceApi]);
/**
 * The functions only record calls: after `setParams` the route still holds the params it was
 * rendered with. The object is shared, so an expectation of no call relies on the records being
 * cleared between tests.
 */
const navigation = { navigate: jest.fn(), setParams: jest.fn(), setOptions: jest.fn(), reset: jest.fn() };
let store: RootInstance;
/**
 * Holds the back-button listeners currently registered; the spy below adds them and their `remove`
 * takes them out again.
 */
const backListeners: (() => boolean | null | undefined)[] = [];

beforeEach(() => {
  // Must come before the render, because `pass` moves the fake clock on.
  jest.useFakeTimers();
  load(Locale.English);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Emptied in place, since the array is a constant shared by the spy and `backPressHandled`.
  backListeners.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener as () => boolean | null);
    return { remove: () => backListeners.splice(backListeners.indexOf(listener as () => boolean | null), 1) };
  });
  // No replacement is given, so calls are recorded and still go on to the fake server.
  jest.spyOn(ServiceApi, 'post');
  jest.spyOn(ServiceApi, 'put');
});

afterEach(() => jest.useRealTimers());

/**
 * Even with 0 ms this runs the timers already due and lets pending promises settle, inside `act`
 * so that React applies the updates.
 */
const pass = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
// What the service was asked: method, path and body.
const giftRequests = () =>
  [...jest.mocked(ServiceApi.post).mock.calls.map((call) => ['POST', ...call]), ...jest.mocked(ServiceApi.put).mock.calls.map((call) => ['PUT', ...call])]
    .filter(([, path]) => String(path).startsWith('/v1/giftees'))
    .map(([method, path, body]) => ({ method: String(method), path: String(path), body }));
const bodyOf = (request: { body: unknown }) => request.body;

type RenderOptions = { params?: AddGifteeParams; firstLogin?: boolean; giftees?: BookGifteeKey[] };

async function renderForm({ params = {}, firstLogin, giftees }: RenderOptions = {}, replies: Record<string, FakeReply> = {}) {
  // The test's own replies are spread last and so replace a default of the same key, as the
  // refusing POST does.
  server.reply(serviceReplies({ 'POST /v1/giftees': { status: 200, body: {} }, ...replies }));
  store = createGifteeBookStore({ firstLogin, giftees });
  // A new Map for each render keeps answers cached by SWR from leaking into the next test. The
  // error boundary shows the message as text, so a failed request can be found on the screen.
  const view = render(
    <SWRConfig value={{ provider: () => new Map() }}>
      <RootContext.Provider value={store}>
        <BottomSheetHost>
          <ErrorBoundary fallback={({ error }) => <Text>{`error screen: ${(error as Error).message}`}</Text>}>
            <AddGifteeScreen route={{ params }} navigation={navigation} />
          </ErrorBoundary>
        </BottomSheetHost>
      </RootContext.Provider>
    </SWRConfig>,
  );
  // Lets effects and first requests finish before the test touches the form.
  await pass();
  return view;
}

/**
 * The pattern is also typed as the search text through `source`, /South Korea/ giving "South
 * Korea", so it must be plain words without special characters.
 */
async function pickCountry(name: RegExp) {
  fireEvent.press(screen.getByRole('button', { name: 'Country of residence' }));
  settleSheets();
  fireEvent.changeText(screen.getByPlaceholderText('Search country'), name.source);
  settleSheets();
  // More than one radio may match the name; the last one is pressed.
  fireEvent.press(screen.getAllByRole('radio', { name }).at(-1)!);
  settleSheets();
  await pass();
}

async function type(testID: string, text: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
}

/**
 * Waits after the press, since validation and the request finish asynchronously.
 */
async function submit(label: string) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await pass();
}

// Whether the listeners of the hardware back button took the press, as the platform asks them.
function backPressHandled(): boolean {
  // Stops at the first listener that returns true. With none registered the result is false,
  // meaning the press is left to the platform.
  return backListeners.some((listener) => listener() === true);
}

/**
 * Shapes a fixture record as the edit parameter; the id is restated because its type allows it to
 * be absent, while an update needs it.
 */
const editOf = (key: BookGifteeKey): AddGifteeParams => ({ edit: { data: { ...bookGiftee(key), id: bookGiftee(key).id! } as never } });

describe('AddGifteeScreen adding', () => {
  it('refuses to send without a country and a name', async () => {
    await renderForm();
    await submit('Add new giftee');
    expect(screen.getByText('Please choose giftee’s country')).toBeTruthy();
    expect(screen.getByText("Please enter giftee's name")).toBeTruthy();
    // Both messages show after one press, and the form stops before any request is made.
    expect(giftRequests()).toHaveLength(0);
  });

  // Korea refuses ten digits and takes eleven, the United States refuse nine and take ten, and
  // Japan takes a number of only seven. Country and name are filled in each time, so the number is
  // the only thing left to refuse.
  it.each<[RegExp, string, boolean]>([
    [/South Korea/, '0101234567', false],
    [/South Korea/, '01012345678', true],
    [/United States/, '213555018', false],
    [/United States/, '2135550188', true],
    [/Japan/, '0901234', true],
  ])('with %s takes the number %s: %s', async (country, digits, taken) => {
    await renderForm();
    await pickCountry(country);
    await type('giftee-name', 'Mina');
    await type('giftee-phone', digits);
    await submit('Add new giftee');
    if (taken) {
      expect(giftRequests()).toHaveLength(1);
      expect(bodyOf(giftRequests()[0])).toMatchObject({ phoneNumber: digits });
    } else {
      expect(screen.getByText('Invalid phone number.')).toBeTruthy();
      expect(giftRequests()).toHaveLength(0);
    }
  });

  it('sends the trimmed name, the found address without its display text, then opens the address book', async () => {
    const address = { line1: '서울 강남구 테헤란로 1', line2: '', postalCode: '06236', full: '서울 강남구 테헤란로 1, (06236)' };
    await renderForm({ params: { address } });
    await pickCountry(/South Korea/);
    await type('giftee-name', '  Mina Seo  ');
    await submit('Add new giftee');
    expect(giftRequests().map(({ method, path }) => `${method} ${path}`)).toEqual(['POST /v1/giftees']);
    // Strict equality also rejects keys set to undefined, so the empty second line, the display
    // text and the untouched fields must be absent altogether.
    expect(bodyOf(giftRequests()[0])).toStrictEqual({
      name: 'Mina Seo',
      address: { line1: '서울 강남구 테헤란로 1', postalCode: '06236' },
      country: 'KR',
    });
    expect(Toast.show).toHaveBeenCalledWith({ message: 'Adding giftee completed' });
    expect(navigation.navigate).toHaveBeenCalledWith('/account/giftees', { needRefresh: true }, { pop: true });
  });

  it('goes to the error screen when the service refuses', async () => {
    // Starts before the render so that the error React prints is caught and can be compared at the
    // end.
    const { printed } = watchPrintedErrors();
    await renderForm({}, { 'POST /v1/giftees': { status: 500, body: { errorCode: 'Oops', message: 'down' } } });
    await pickCountry(/Japan/);
    await type('giftee-name', 'Ken');
    await submit('Add new giftee');
    expect(screen.getByText(/^error screen/)).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // React prints the failure that the boundary caught.
    expect(printed()).toEqual([expect.stringContaining('AxiosError: Request failed with status code 500')]);
  });
});

describe('AddGifteeScreen address field', () => {
  it.each<[RegExp, boolean]>([
    [/South Korea/, true],
    [/Malaysia/, true],
    [/Germany/, false],
  ])('for %s is offered: %s', async (country, offered) => {
    await renderForm();
    await pickCountry(country);
    // `queryByRole` gives null for a missing button where `getByRole` would throw, so one line
    // serves both outcomes.
    expect(screen.queryByRole('button', { name: /Delivery address/ }) !== null).toBe(offered);
  });
});

describe('AddGifteeScreen editing', () => {
  it('starts from the record and updates it', async () => {
    // 41 is the id of the seoul record, and the reply is keyed by the full path, so an update sent
    // for another id would not get it.
    await renderForm({ params: editOf('seoul') }, { 'PUT /v1/giftees/41': { status: 200, body: {} } });
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Update giftee info' });
    expect(screen.getByTestId('giftee-name').props.value).toBe('Mina Seo');
    await type('giftee-name', ' Mina Park ');
    await submit('Update giftee info');
    const [request] = giftRequests();
    expect(request.method).toBe('PUT');
    expect(request.path).toBe('/v1/giftees/41');
    // Only the name was typed; the rest comes from the record, the phone number still with its
    // dashes.
    expect(bodyOf(request)).toStrictEqual({
      name: 'Mina Park',
      relationship: 'FRIEND',
      phoneNumber: '010-1234-5678',
      email: 'mina@example.com',
      address: { line1: '서울 강남구 테헤란로 1', postalCode: '06236' },
      country: 'KR',
    });
    expect(Toast.show).toHaveBeenCalledWith({ message: 'Updating giftee completed' });
  });

  it('another country drops the number and the address of the record', async () => {
    await renderForm({ params: editOf('seoul') });
    await pickCountry(/Japan/);
    // The old number and address belong to the former country, so they are cleared while the id
    // stays and the form goes on editing record 41.
    expect(navigation.setParams).toHaveBeenCalledWith({
      address: undefined,
      edit: { data: expect.objectContaining({ id: 41, address: undefined, phoneNumber: '', country: 'JP' }) },
    });
    expect(screen.getByTestId('giftee-phone').props.value).toBe('');
  });

  // A record with an address opens the change screen and hands the address over; one without opens
  // the plain search. Both pass the country on.
  it.each<[BookGifteeKey, string, object]>([
    ['seoul', '/search/address/change', { addressParam: expect.objectContaining({ postalCode: '06236' }), gifteeDestination: 'KR' }],
    ['noAddressKr', '/search/address', { gifteeDestination: 'KR' }],
  ])('the address of %s is searched on %s', async (key, route, params) => {
    await renderForm({ params: editOf(key) });
    // The button is labelled with the address when there is one, otherwise with the name of the
    // field.
    fireEvent.press(screen.getByRole('button', { name: key === 'seoul' ? /서울/ : /Delivery address/ }));
    expect(navigation.navigate).toHaveBeenCalledWith(route, params);
  });
});

describe('AddGifteeScreen onboarding', () => {
  // Not enough by itself: the onboarding form appears only when the store also reports a first
  // sign-in.
  const onboarding: AddGifteeParams = { fromSignUp: true };

  it('asks for the first giftee, which cannot be skipped, and blocks the back button', async () => {
    await renderForm({ params: onboarding, firstLogin: true });
    expect(screen.getByText(/Who do you send gifts to\?/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: "I'll do this later" })).toBeNull();
    // With no giftee in the book there is neither a skip button nor a way back, so saving one is
    // the way on.
    expect(backPressHandled()).toBe(true);
  });

  it('goes on to the next onboarding step after a save', async () => {
    await renderForm({ params: onboarding, firstLogin: true });
    await pickCountry(/South Korea/);
    await type('giftee-name', 'Mina');
    await submit('Add new giftee');
    expect(navigation.navigate).toHaveBeenCalledWith('/account/giftees/add-more');
    // The next step takes the place of the toast and the address book that follow an ordinary
    // save.
    expect(Toast.show).not.toHaveBeenCalled();
  });

  // One giftee in the book is enough to replace the opening question with a way out.
  it('with a giftee already added can end the onboarding, landing on home', async () => {
    await renderForm({ params: onboarding, firstLogin: true, giftees: ['seoul'] });
    expect(screen.queryByText(/Who do you send gifts to\?/)).toBeNull();
    expect(screen.getByText('You can add a new giftee at any time')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: "I'll do this later" }));
    await pass();
    expect(Toast.show).toHaveBeenCalledWith({ message: 'Welcome to Quendra 🥳' });
    // A reset to a single route leaves no onboarding screen behind home to go back to.
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: '/' }] });
  });

  it('lets the back button go once the screen is no longer in front', async () => {
    await renderForm({ params: onboarding, firstLogin: true });
    expect(backPressHandled()).toBe(true);
    // Losing focus must release the listener although the screen stays mounted, or it would block
    // the back button on the screen in front.
    act(() => setScreenFocused(false));
    expect(backPressHandled()).toBe(false);
    // Puts the shared focus state back so that the next test starts with the screen in front.
    act(() => setScreenFocused(true));
  });

  it('is no onboarding without a first sign-in, and the back button works', async () => {
    await renderForm({ params: onboarding, firstLogin: false });
    expect(screen.queryByText(/Who do you send gifts to\?/)).toBeNull();
    // `fromSignUp` is still set here, so the missing first sign-in alone turns the blocking off.
    expect(backPressHandled()).toBe(false);
  });
});
