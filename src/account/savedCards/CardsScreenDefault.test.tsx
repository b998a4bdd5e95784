/*
 * Checks what follows when a payment card has been made the default on the cards screen: the list
 * is fetched again, and a toast names the card that the fresh list marks as default. The card list
 * component is replaced by one button that reports SET_DEFAULT, so pressing "made default" starts
 * the refresh directly. The tests queue two replies for GET /api/cards, the first for opening the
 * screen and the second for the refresh, and then look at Toast.show or at the error screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createBridgeStore } from '../../store/root/__fixtures__/bridgeStore';
import { serviceReplies } from '../../checkout/__fixtures__/serviceReplies';
import type { PaymentCardItemListProps } from '../../checkout/paymentCards/PaymentCardItemList';
import { watchPrintedErrors } from '../../foundation/errors/__fixtures__/printedErrors';
import { createFakeServer, type FakeReply } from '../../foundation/http/fakeServer';
import { ServiceApi } from '../../foundation/http/ServiceApi';
import { load } from '../../foundation/i18n/i18n';
import cardRecords from '../../store/card/__fixtures__/cards.json';
import type { RootInstance } from '../../store/root/Root';
import { Toast } from '../../ui-kit/toast/Toast';
import { renderAccountStack, settle } from '../accountTab/__fixtures__/renderAccountStack';
import { CardsScreen } from './CardsScreen';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('../../foundation/config/getEnv', () => require('../../checkout/__fixtures__/payingEnv'));
jest.mock('../../foundation/platform/riskifiedBeacon', () => ({ startBeacon: jest.fn(), logRequest: jest.fn() }));
jest.mock('../../foundation/analytics/facade', () => require('../../foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);
jest.mock('../../foundation/errors/reportToSentry', () => ({ reportToSentryWithStore: jest.fn(), reportToSentry: jest.fn() }));
jest.mock('../../foundation/platform/notifications', () => require('../../foundation/platform/__fixtures__/bridgeMocks').notifications);
// The card list's sheet offers no default control of its own; this stand-in reports a card made the default.
jest.mock('../../checkout/paymentCards/PaymentCardItemList', () => ({
  PaymentCardItemList: ({ onAction }: PaymentCardItemListProps) => {
    // Jest hoists jest.mock above the imports, so the factory loads its components with require
    // when it renders instead of using imported names.
    const { Text: MockText, TouchableOpacity: MockPressable } = require('react-native');
    return (
      <MockPressable accessibilityRole="button" onPress={() => onAction?.('SET_DEFAULT')}>
        <MockText>made default</MockText>
      </MockPressable>
    );
  },
}));

const server = createFakeServer([ServiceApi]);
/**
 * Serves both as the route to open and as the key that maps it to the real CardsScreen, so the two
 * must stay the same string.
 */
const CardsRoute = '/account/payment-cards';
const { visaDefault, mastercard } = cardRecords;

let store: RootInstance;

beforeEach(() => {
  jest.useFakeTimers();
  load('en');
  // Replaces the toast with a recorder: nothing is drawn, and the tests read the recorded calls.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  store = createBridgeStore({ signedIn: true });
});

afterEach(() => jest.useRealTimers());

/**
 * Builds a successful reply whose body is the bare array of records, in the order given.
 */
const listed = (...records: object[]): FakeReply => ({ status: 200, body: records });

describe('a card made the default', () => {
  // The stored brand is turned into words for the notice: american_express becomes "American
  // Express" and masterCard becomes "Master Card".
  it.each([
    ['visa', '4242', 'Your Visa card (ending in 4242) is now your default card'],
    ['american_express', '0005', 'Your American Express card (ending in 0005) is now your default card'],
    ['masterCard', '5454', 'Your Master Card card (ending in 5454) is now your default card'],
  ])('of the brand %s is named in the notice from the fresh list', async (brand, last4, message) => {
    // Keeps the default flag of visaDefault and changes only the brand and the last digits, so a
    // notice built from the list loaded first would show the wrong card in the rows that differ.
    const fresh = { ...visaDefault, brand, lastFourNumber: last4 };
    // The new default stands second in the refreshed list, behind a card whose flag is off, so
    // picking simply the first record would fail here.
    server.reply(serviceReplies({ 'GET /api/cards': [listed(visaDefault, mastercard), listed({ ...mastercard, defaultCard: false }, fresh)] }));
    await renderAccountStack(store, { name: CardsRoute, params: {} }, { [CardsRoute]: CardsScreen });
    fireEvent.press(screen.getByText('made default'));
    await settle();
    expect(Toast.show).toHaveBeenCalledWith({ message });
  });

  it('gives no notice when the fresh list names no default card', async () => {
    // The same card comes back with its flag off. The refresh succeeds, but there is no default
    // left to name.
    server.reply(serviceReplies({ 'GET /api/cards': [listed(visaDefault), listed({ ...visaDefault, defaultCard: false })] }));
    await renderAccountStack(store, { name: CardsRoute, params: {} }, { [CardsRoute]: CardsScreen });
    fireEvent.press(screen.getByText('made default'));
    await settle();
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('whose refresh fails opens the error screen instead of a notice', async () => {
    // Watching starts before the render so that the error printed during the failed refresh is
    // captured and can be compared below.
    const { printed } = watchPrintedErrors();
    // The first load has to succeed, otherwise there would be no button to press; only the refresh
    // gets the 500.
    server.reply(serviceReplies({ 'GET /api/cards': [listed(visaDefault), { status: 500, body: {} }] }));
    await renderAccountStack(store, { name: CardsRoute, params: {} }, { [CardsRoute]: CardsScreen });
    fireEvent.press(screen.getByText('made default'));
    await settle();
    expect(Toast.show).not.toHaveBeenCalled();
    expect(screen.getByText(/^error screen:/)).toBeTruthy();
    // React prints the failure that the boundary caught.
    expect(printed()).toEqual([expect.stringContaining('AxiosError: Request failed with status code 500')]);
  });
});
