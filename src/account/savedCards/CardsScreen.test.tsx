/*
 * Exercises the saved-cards screen inside the account navigation stack against a fake server and a
 * real store. Each test first sets the canned replies, since the screen asks for the list as soon
 * as it opens, then renders, acts and checks the requests, the toast, the route or the ids held by
 * the store. The fake server is shared by the whole file, while the store is created anew for each
 * test. The cases cover loading the list, adding and deleting a card, and answers of the wrong
 * shape.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createBridgeStore } from '../../store/root/__fixtures__/bridgeStore';
import { layOutSheets } from '../../checkout/__fixtures__/layOutSheets';
import { serviceReplies } from '../../checkout/__fixtures__/serviceReplies';
import { watchPrintedErrors } from '../../foundation/errors/__fixtures__/printedErrors';
import { createFakeServer, type FakeReply } from '../../foundation/http/fakeServer';
import { ServiceApi } from '../../foundation/http/ServiceApi';
import { load } from '../../foundation/i18n/i18n';
import cardRecords from '../../store/card/__fixtures__/cards.json';
import { createPaymentCardInstance } from '../../store/card/PaymentCard';
import type { RootInstance } from '../../store/root/Root';
import { theme } from '../../ui-kit/theme/theme';
import { Toast } from '../../ui-kit/toast/Toast';
import { currentRoute, renderAccountStack, settle } from '../accountTab/__fixtures__/renderAccountStack';
import { CardsScreen } from './CardsScreen';

// Jest lifts these mocks above the imports, so the factories load their fixtures with `require`
// and cannot use imported names.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('../../foundation/config/getEnv', () => require('../../checkout/__fixtures__/payingEnv'));
jest.mock('../../foundation/platform/riskifiedBeacon', () => ({ startBeacon: jest.fn(), logRequest: jest.fn() }));
jest.mock('../../foundation/analytics/facade', () => require('../../foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);
jest.mock('../../foundation/errors/reportToSentry', () => ({ reportToSentryWithStore: jest.fn(), reportToSentry: jest.fn() }));
jest.mock('../../foundation/platform/notifications', () => require('../../foundation/platform/__fixtures__/bridgeMocks').notifications);

const server = createFakeServer([ServiceApi]);
const CardsRoute = '/account/payment-cards';
const { visaDefault, mastercard, amexNullDefault } = cardRecords;

let store: RootInstance;

/**
 * Keys read as method and path, such as "GET /api/cards". An array holds the replies to successive
 * requests in order; a single reply stands alone.
 */
function answer(table: Record<string, FakeReply | FakeReply[]>) {
  server.reply(serviceReplies(table));
}

/**
 * Called without records it gives a successful answer with an empty list, which is not the same as
 * a failed one.
 */
const listed = (...records: object[]): FakeReply => ({ status: 200, body: records });

/**
 * Drops host and query, so that expectations depend on the method and path alone.
 */
function sentPaths(): string[] {
  return server.sent.map(({ method, url }) => `${method.toUpperCase()} ${new URL(url).pathname}`);
}

/**
 * The params reach the screen as route params, which is how a test plays the return from the
 * registration page.
 */
async function openCards(params: object = {}) {
  await renderAccountStack(store, { name: CardsRoute, params }, { [CardsRoute]: CardsScreen });
}

/**
 * Reads the store and not the screen, to show what is held even while an error screen is drawn.
 */
function storedIds(): string[] {
  return store.user?.paymentCardList.map(({ id }) => id) ?? [];
}

/**
 * Walks the whole path of a deletion: the card's menu, the delete entry, then the confirmation.
 * The sheets are laid out after each press that leads to another sheet step, before the next text
 * is looked up. If several buttons carry the card's name, the last one is pressed. Settling at the
 * end lets the request and what follows it finish.
 */
async function deleteCard(last4: string) {
  fireEvent.press(screen.getAllByRole('button', { name: `More actions for card •••• •••• •••• ${last4}` }).at(-1)!);
  layOutSheets();
  fireEvent.press(screen.getByText('Delete card'));
  layOutSheets();
  fireEvent.press(screen.getByText('Yes, delete it'));
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  load('en');
  // Empties the request log in place, because the server outlives the single test and earlier
  // requests would otherwise show up in `sentPaths`.
  server.sent.splice(0);
  // Replaced so that messages are recorded for the expectations and not drawn.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  store = createBridgeStore({ signedIn: true });
});

afterEach(() => jest.useRealTimers());

describe("the store's card list", () => {
  // Three cards are held and two are answered: the third must go, which proves that an answer
  // replaces the list and is not merged into it.
  it('starts again from a shorter answer', async () => {
    store.user?.addOrReplacePaymentCards([visaDefault, mastercard, amexNullDefault].map(createPaymentCardInstance));
    answer({ 'GET /api/cards': listed(visaDefault, mastercard) });
    await openCards();
    expect(storedIds()).toEqual([visaDefault.id, mastercard.id]);
  });

  it('empties for an empty answer and shows the empty state without the top bar', async () => {
    store.user?.addOrReplacePaymentCards([createPaymentCardInstance(mastercard)]);
    answer({ 'GET /api/cards': listed() });
    await openCards();
    expect(storedIds()).toEqual([]);
    expect(screen.getByText('No cards yet')).toBeTruthy();
    // The empty state has an add button of its own, so a count of two would mean that the top bar
    // was drawn as well.
    expect(screen.getAllByRole('button', { name: 'Add new card' })).toHaveLength(1);
  });

  it('shows the answered cards under the top bar', async () => {
    answer({ 'GET /api/cards': listed(visaDefault) });
    await openCards();
    expect(screen.getByRole('button', { name: 'Add new card' })).toBeTruthy();
    expect(screen.getByText('•••• •••• •••• 4242')).toBeTruthy();
    expect(screen.queryByText('No cards yet')).toBeNull();
  });

  it('a failed list opens the error screen', async () => {
    // Catches the console output, so that the expected failure can be checked below.
    const { printed } = watchPrintedErrors();
    answer({ 'GET /api/cards': { status: 500, body: { errorCode: 'Internal', message: 'cards down' } } });
    await openCards();
    expect(screen.getByText(/^error screen:/)).toBeTruthy();
    // React prints the failure that the boundary caught.
    expect(printed()).toEqual([expect.stringContaining('AxiosError: Request failed with status code 500')]);
  });
});

describe('adding a card', () => {
  it('sets one up and opens the registration page with its secret and the way back', async () => {
    answer({ 'GET /api/cards': listed(), 'POST /api/cards': { status: 200, body: { setupId: 'seti_secret_1' } } });
    // An action other than a reported registration must neither disturb the screen nor keep the
    // add button from working.
    await openCards({ action: 'TOAST_MESSAGE_CONFIRMED' });
    fireEvent.press(screen.getByRole('button', { name: 'Add new card' }));
    await settle();
    expect(currentRoute()).toEqual({
      name: '/account/add-card',
      params: { clientSecret: 'seti_secret_1', redirectTo: CardsRoute },
    });
  });

  // The failing reply is for the setup alone; the list loads normally, so the toast can only come
  // from the add button.
  it('says so when the setup fails and stays', async () => {
    answer({ 'GET /api/cards': listed(), 'POST /api/cards': { status: 500, body: {} } });
    await openCards();
    fireEvent.press(screen.getByRole('button', { name: 'Add new card' }));
    await settle();
    expect(currentRoute()?.name).toBe(CardsRoute);
    expect(Toast.show).toHaveBeenCalledWith({ message: 'Something went wrong! Please try again later', color: theme.colors.error });
  });

  it('coming back registered asks for the list once more, then tells of the new card', async () => {
    // The first reply serves the opening and the second the refresh caused by the action, so the
    // new card appears only if the list is asked for again.
    answer({ 'GET /api/cards': [listed(visaDefault), listed(visaDefault, mastercard)] });
    await openCards({ action: 'PAYMENT_CARD_REGISTRATION_SUCCESS' });
    expect(sentPaths()).toEqual(['GET /api/cards', 'GET /api/cards']);
    // Clearing the action runs the screen's effect again, and that second run must not repeat the
    // message.
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith({ message: 'Card added!' });
    expect(storedIds()).toEqual([visaDefault.id, mastercard.id]);
  });
});

describe('deleting a card', () => {
  it('refreshes the list and says the card was removed', async () => {
    // The second list lacks the deleted card, so its disappearance shows that the screen refreshed
    // after the deletion.
    answer({
      'GET /api/cards': [listed(visaDefault, mastercard), listed(visaDefault)],
      [`DELETE /api/cards/${mastercard.id}`]: { status: 200, body: {} },
    });
    await openCards();
    await deleteCard('5454');
    expect(Toast.show).toHaveBeenLastCalledWith({ message: 'Card removed' });
    expect(storedIds()).toEqual([visaDefault.id]);
    expect(screen.queryByText('•••• •••• •••• 5454')).toBeNull();
  });

  it('refused by the service, tells the user and keeps the card', async () => {
    answer({
      'GET /api/cards': listed(visaDefault, mastercard),
      [`DELETE /api/cards/${mastercard.id}`]: { status: 500, body: {} },
    });
    await openCards();
    await deleteCard('5454');
    expect(Toast.show).toHaveBeenLastCalledWith({ message: 'Something went wrong! Please try again later', color: theme.colors.error });
    expect(storedIds()).toEqual([visaDefault.id, mastercard.id]);
    // The confirmation stays open and can be pressed again after the refusal.
    expect(screen.getByText('Yes, delete it')).toBeEnabled();
  });
});

describe('a card answer that cannot be read', () => {
  // Bodies as JSON text carries them: none may show as an empty wallet or replace the cards the store holds.
  const hostileBodies: readonly string[] = ['null', '{}', '"cards"', '{"content":[]}', '[7]', '[null]', '[[]]'];

  // Each body gets a fresh store holding one card. A body counts as let through if the error
  // screen is missing, the empty state shows, or the held ids are no longer exactly that one card.
  // Unmounting ends each round, so the next body meets a newly opened screen.
  it('opens the error screen and keeps the held cards, for every body', async () => {
    // The failures are provoked on purpose, so their console output is silenced until the loop is
    // done.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let gotThrough = 0;
    for (const text of hostileBodies) {
      store = createBridgeStore({ signedIn: true });
      store.user?.addOrReplacePaymentCards([createPaymentCardInstance(visaDefault)]);
      answer({ 'GET /api/cards': { status: 200, body: text } });
      await openCards();
      const refused = screen.queryByText(/^error screen: The answer to GET \/api\/cards/) !== null;
      if (!refused || screen.queryByText('No cards yet') !== null || storedIds().join() !== visaDefault.id) gotThrough += 1;
      screen.unmount();
    }
    expect(gotThrough).toBe(0);
    error.mockRestore();
  });
});
