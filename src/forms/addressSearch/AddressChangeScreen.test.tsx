/*
 * Runs the address change screen in a fake navigation stack over a shipping address store, with
 * place search, analytics and platform modules replaced. A test lists the open routes, fills
 * fields found by their labels, submits, and then checks which routes remain and what address the
 * store holds. The first group covers which parts are asked for and what holds a submit back; the
 * second covers who receives the finished address and what context a new search carries. Time is
 * faked, so the helpers that press buttons also move the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Locale } from '../../foundation/locale/Locale';
import type { RootInstance } from '../../store/root/Root';
import {
  BroadwayComponents,
  createFakePlaceService,
  searchAndPickBroadway,
} from '../shippingAddress/__fixtures__/fakePlaceSearch';
import { renderUnderStore } from '../shippingAddress/__fixtures__/renderUnderStore';
import {
  createShippingAddressStore,
  type ShippingAddressStoreOptions,
} from '../shippingAddress/__fixtures__/shippingAddressStore';
import { createFakeAddressStack, type StackRoute } from './__fixtures__/FakeAddressStack';

// The store would start its real analytics back ends; nothing here is about analytics.
jest.mock('../../foundation/analytics/facade', () => ({
  analyticsSetUserId: jest.fn(),
  logAuthEvent: jest.fn(),
  setDestinationSuperProperty: jest.fn(),
}));
// Answers '' for keys outside the three listed, so a caller gets a string rather than undefined.
jest.mock('../../foundation/config/getEnv', () => ({
  getEnv: (key: string) =>
    ({ STAGE: 'local', HOST: 'https://shop.example', GOOGLE_MAP_PLACES_API_KEY: 'places-key' })[key] ?? '',
}));
jest.mock('../../foundation/platform/appInfo', () => ({ getNativeApplicationVersion: () => '2.4.1' }));
jest.mock('../../foundation/platform/webView', () => ({ WebView: () => null }));
// Reports every screen as focused, also one that lies under another in the stack.
jest.mock('../../foundation/platform/screenFocus', () => ({ useIsFocused: () => true }));
jest.mock('../../foundation/platform/keyboardController', () => {
  // Jest lifts this mock above the imports, so the factory fetches react-native itself instead of
  // using an imported name.
  const { ScrollView, View } = jest.requireActual('react-native');
  return { KeyboardAvoidingView: View, KeyboardAwareScrollView: ScrollView };
});

// Set once for the whole file. The place picked in a search therefore comes back with state and
// postal code but no city, and the screen has to ask for the city.
createFakePlaceService().knowsOnly([BroadwayComponents.state, BroadwayComponents.postalCode]);

// queueMicrotask and nextTick stay real, so awaited promises still settle while timers stand still
// until a helper advances them.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] }));
afterEach(() => jest.useRealTimers());

const KOREAN = { line1: '서울 강남구 테헤란로 152', line2: '', buildingName: '강남파이낸스센터', postalCode: '06236' };
/**
 * Lacks only the city. Tests add locality 'Bloomfield' when the detail line should be all that is
 * left to fill in.
 */
const BROADWAY_NO_CITY = {
  line1: '664 E Broadway Ave',
  line2: '',
  administrativeArea: 'NJ',
  buildingName: '',
  postalCode: '07003',
};

const Label = {
  postalCode: 'Postal code',
  city: 'City',
  state: 'State / Province / Region',
  details: 'Apartment, Suite, Unit, etc (optional)',
} as const;

const RECIPIENT_STEP = { name: '/payment/type-additional-info' };
const SEARCH = { name: '/search/address' };
/**
 * Besides addressParam, the params carry the context, such as gifteeDestination or orderId, that
 * decides who gets the address back.
 */
const change = (params: object): StackRoute => ({ name: '/search/address/change', params });

/**
 * Routes run from the bottom of the stack to the top, so the last one is on show. Options are
 * spread after the defaults and replace them even when undefined: `paymentDestination: undefined`
 * removes the 'US' set here.
 */
async function renderStack(routes: StackRoute[], options: ShippingAddressStoreOptions = {}) {
  const store = createShippingAddressStore({ destination: 'US', paymentDestination: 'US', brandId: 12, ...options });
  const stack = createFakeAddressStack(routes);
  await renderUnderStore(<stack.FakeAddressStack />, store);
  return { store, routes: stack.routes };
}

/**
 * Throws when the label is absent, so tests for a missing field use queryByLabelText instead.
 */
const field = (label: keyof typeof Label) => screen.getByLabelText(Label[label]);

/**
 * Validation is asynchronous. Advancing by 0 ms inside act lets due timers and pending promises
 * finish before the test looks at the routes or messages.
 */
async function submit(button = 'Change address') {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: button }));
    await jest.advanceTimersByTimeAsync(0);
  });
}

/**
 * Moves the clock by 500 ms, unlike submit, so timers up to that length have fired before the test
 * goes on.
 */
async function press(button: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: button }));
    await jest.advanceTimersByTimeAsync(500);
  });
}

/**
 * Hands back a plain copy, which later changes to the store do not touch, or undefined when there
 * is no user, payment or item.
 */
const paymentAddress = (store: RootInstance) => {
  const address = store.user?.payment?.paymentItem?.delivery.address;
  return address && { ...address };
};

describe('AddressChangeScreen: the fields the search left open', () => {
  it('asks only for the detail line of a Korean address, and asks again before handing it on without one', async () => {
    const { store, routes } = await renderStack([RECIPIENT_STEP, SEARCH, change({ addressParam: KOREAN })], {
      destination: 'KR',
      paymentDestination: 'KR',
      locale: Locale.Korean,
    });
    expect(screen.queryByLabelText('우편번호')).toBeNull();
    expect(screen.queryByLabelText('도시')).toBeNull();
    expect(screen.getByLabelText('상세주소 (Apt, Suite, Unit 등, 선택)')).toBeOnTheScreen();
    expect(screen.getByText('상세주소를 한글로 입력해 주세요.')).toBeOnTheScreen();

    // The detail line is still empty, so this submit only raises the question; the address is
    // handed on by the answer below.
    await submit('주소 변경');
    expect(screen.getByText('혹시 상세주소를 빠트리지 않았나요?')).toBeOnTheScreen();
    await press('상세주소가 없어요');
    expect(routes()).toEqual([RECIPIENT_STEP]);
    // KOREAN has neither city nor state, and both are stored as '' rather than left undefined.
    expect(paymentAddress(store)).toMatchObject({ ...KOREAN, locality: '', administrativeArea: '' });
  });

  it('asks for the postal code and the city a place lacks, moving on from one to the next', async () => {
    const { store, routes } = await renderStack([RECIPIENT_STEP, change({ addressParam: { ...BROADWAY_NO_CITY, postalCode: '' } })]);
    expect(field('postalCode').props.returnKeyType).toBe('next');
    // The state is known, so the city ends the chain and shows 'done', although the detail line
    // still follows it on screen.
    expect(field('city').props.returnKeyType).toBe('done');
    expect(screen.queryByLabelText(Label.state)).toBeNull();

    fireEvent.changeText(field('postalCode'), '07003');
    fireEvent(field('postalCode'), 'submitEditing');
    await act(async () => undefined);
    // The keyboard key on the postal code moves on without submitting, so both routes are still
    // open.
    expect(routes()).toHaveLength(2);

    // The blanks around the text are trimmed on the way: 'Apt 2' is what the store is expected to
    // hold.
    fireEvent.changeText(field('details'), '  Apt 2 ');
    await submit();
    // The city is required and still empty, so the submit is held back.
    expect(routes()).toHaveLength(2);
    fireEvent.changeText(field('city'), 'Bloomfield');
    await submit();
    expect(routes()).toEqual([RECIPIENT_STEP]);
    expect(paymentAddress(store)).toMatchObject({
      ...BROADWAY_NO_CITY,
      line2: 'Apt 2',
      locality: 'Bloomfield',
      postalCode: '07003',
    });
  });

  it('lets a Philippine address go without postal code', async () => {
    const { store, routes } = await renderStack(
      [RECIPIENT_STEP, change({ addressParam: { line1: '1 Ayala Ave', locality: 'Makati', administrativeArea: 'NCR' } })],
      { destination: 'PH', paymentDestination: 'PH' },
    );
    fireEvent.changeText(field('details'), 'Unit 5');
    await submit();
    expect(routes()).toEqual([RECIPIENT_STEP]);
    // The address came without a postal code, and the submit passes with '' stored in its place.
    expect(paymentAddress(store)).toMatchObject({ line1: '1 Ayala Ave', postalCode: '', line2: 'Unit 5' });
  });

  it('refuses a detail line outside Latin letters where couriers print it as typed', async () => {
    const { routes } = await renderStack([RECIPIENT_STEP, change({ addressParam: { ...BROADWAY_NO_CITY, locality: 'Bloomfield' } })]);
    fireEvent.changeText(field('details'), '아파트 2');
    await submit();
    expect(screen.getByText('Please enter apt, suite, unit etc in English.')).toBeOnTheScreen();
    expect(routes()).toHaveLength(2);
  });

  it('takes a detail line of blanks as none: after the question, the blanks go on as typed', async () => {
    const { store, routes } = await renderStack([RECIPIENT_STEP, change({ addressParam: { ...BROADWAY_NO_CITY, locality: 'Bloomfield' } })]);
    fireEvent.changeText(field('details'), '   ');
    await submit();
    await press('Enter the address');
    expect(routes()).toHaveLength(2);
    // Asked again after turning the question down (the test window's large text shows the dialog full-screen).
    await submit();
    expect(screen.getByText("Are you sure you don't have a apt/suite/unit number?")).toBeOnTheScreen();
    await press("Don't have one");
    expect(routes()).toEqual([RECIPIENT_STEP]);
    // Trimming applies when there is text: '  Apt 2 ' is stored as 'Apt 2' in the test above,
    // while three blanks stay three blanks.
    expect(paymentAddress(store)?.line2).toBe('   ');
  });

  it('offers only the search when there is no address to show', async () => {
    // Neither the route nor the store supplies an address here, so the card and the form are both
    // left out.
    await renderStack([RECIPIENT_STEP, change({})], { paymentDestination: undefined });
    expect(screen.getByRole('button', { name: 'Search address' })).toBeOnTheScreen();
    expect(screen.queryByText('Current delivery address')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Change address' })).toBeNull();
  });
});

describe('AddressChangeScreen: handing the address back', () => {
  const finished = { ...BROADWAY_NO_CITY, locality: 'Bloomfield', line2: 'Apt 2' };

  // Typing a detail line keeps the missing-detail question from coming up, so a single submit is
  // enough.
  async function finish() {
    fireEvent.changeText(field('details'), 'Apt 2');
    await submit();
  }

  it('shows the gift’s address when opened without one found, and returns to the recipient step with it', async () => {
    // No addressParam is passed, so the address on show comes from the store's deliveryAddress.
    const { store, routes } = await renderStack([{ ...RECIPIENT_STEP, params: { step: 2 } }, change({})], {
      deliveryAddress: { ...BROADWAY_NO_CITY, locality: 'Bloomfield' },
    });
    expect(screen.getByText('Current delivery address')).toBeOnTheScreen();
    await finish();
    expect(routes()).toEqual([{ ...RECIPIENT_STEP, params: { step: 2 } }]);
    expect(paymentAddress(store)).toMatchObject(finished);
  });

  it('returns the address to the giftee form, keeping its parameters, and changes no payment', async () => {
    const gifteeForm = { name: '/account/giftees/add', params: { fromSignUp: true } };
    const { store, routes } = await renderStack([
      gifteeForm,
      SEARCH,
      change({ addressParam: { ...BROADWAY_NO_CITY, locality: 'Bloomfield' }, gifteeDestination: 'US' }),
    ]);
    await finish();
    // The address joins the form's existing params, so fromSignUp survives, and both the search
    // and the change screen are gone from the stack.
    expect(routes()).toEqual([{ ...gifteeForm, params: { fromSignUp: true, address: finished } }]);
    // The payment's street line is still '', which shows that a giftee's address does not leak
    // into the gift being composed.
    expect(paymentAddress(store)?.line1).toBe('');
  });

  it('keeps the order through a second search, and returns the address to its recipient page', async () => {
    const recipientPage = { name: '/account/orders/:orderId/change-recipient-info', params: { orderId: 31 } };
    const { store, routes } = await renderStack([recipientPage, { ...SEARCH, params: { orderId: 31 } }], {
      orders: [{ id: 31, brandId: 577 }],
    });
    await searchAndPickBroadway();
    // toEqual treats an undefined property as absent, so this holds whether locality is undefined
    // or not there at all.
    expect(routes().at(-1)).toEqual(change({ addressParam: { ...BROADWAY_NO_CITY, locality: undefined }, orderId: 31 }));

    await press('Search address');
    // The brand is the order's own 577, not the 12 that renderStack gives the gift being composed.
    expect(routes().at(-1)).toEqual({ ...SEARCH, params: { orderId: 31, brandId: 577 } });
    await searchAndPickBroadway();
    fireEvent.changeText(field('city'), 'Bloomfield');
    await finish();

    // Two rounds of searching have stacked several screens, and handing the address back removes
    // them all at once.
    expect(routes()).toEqual([recipientPage]);
    const order = store.user?.findOrder(31);
    expect(order!.payment!.paymentItem!.delivery.address).toMatchObject(finished);
    expect(paymentAddress(store)?.line1).toBe('');
  });

  // Each row holds a title, the extra params of the change screen, and the params the new search
  // must get. The gift passes its brand 12; the giftee passes a destination and no brand.
  it.each([
    ['the gift being composed', {}, { brandId: 12 }],
    ['a giftee', { gifteeDestination: 'US' }, { gifteeDestination: 'US' }],
  ])('searches again for %s with its context', async (_label, context, searchParams) => {
    const { routes } = await renderStack([RECIPIENT_STEP, change({ addressParam: BROADWAY_NO_CITY, ...context })]);
    await press('Search address');
    expect(routes().at(-1)).toEqual({ ...SEARCH, params: searchParams });
  });
});
