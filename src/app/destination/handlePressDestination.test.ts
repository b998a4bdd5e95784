/*
 * Checks what one press on a destination does for each kind of session: the analytics event, the
 * store's destination, the save on the account or the phone, error reports, and the messages to
 * the owner and the page. A table covers the normal outcomes, and two further tests cover failing
 * saves and the order of the steps. The press helper builds a real store from the options and
 * calls the handler. Since the handler returns before its save has settled, tests that look at the
 * result of a save wait first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { logChangeDestinationEvent } from '../../foundation/analytics/facade';
import { AuthApi } from '../../foundation/http/AuthApi';
import { WebviewMessenger } from '../../foundation/messenger/WebviewMessenger';
import { AsyncStorageKey } from '../../foundation/storage/AsyncStorageKey';
import { createDestinationStore, type DestinationStoreOptions } from './__fixtures__/destinationStore';
import { handlePressDestination } from './handlePressDestination';

jest.mock('../../foundation/analytics/facade', () => require('../../foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);
jest.mock('../../foundation/http/AuthApi', () => ({ AuthApi: require('../../foundation/http/__fixtures__/fakeApiClient').fakeApiClient() }));
jest.mock('../../foundation/http/ServiceApi', () => ({
  ServiceApi: require('../../foundation/http/__fixtures__/fakeApiClient').fakeApiClient(),
}));
jest.mock('../../foundation/platform/notifications', () => require('../../foundation/platform/__fixtures__/bridgeMocks').notifications);

const page = { postMessage: jest.fn() };

// Emptied before each test, or a destination stored by an earlier case would be read as the result
// of the next one.
beforeEach(async () => {
  await AsyncStorage.clear();
  WebviewMessenger.setWebviewRef({ current: page });
});

/**
 * Parsed back into objects, so the comparison does not hang on the order of keys in the text.
 */
function postedRecords(): unknown[] {
  return page.postMessage.mock.calls.map(([text]) => JSON.parse(text as string));
}

/**
 * Gives undefined when nothing is stored, which matches an outcome that leaves out storedOnPhone.
 */
async function storedBaseDestinationCode(): Promise<string | undefined> {
  const text = await AsyncStorage.getItem(AsyncStorageKey.BaseDestination);
  return text === null ? undefined : (JSON.parse(text) as { code: string }).code;
}

/**
 * Comes back as soon as the handler does, possibly with the save still running; the caller decides
 * how long to wait.
 */
function press(options: DestinationStoreOptions, code: string) {
  const store = createDestinationStore(options);
  const onChosenDestination = jest.fn();
  const reportToSentry = jest.fn();
  handlePressDestination({ store, code, onChosenDestination, reportToSentry });
  return { store, onChosenDestination, reportToSentry };
}

/**
 * A field left out is an expectation too: no event, no save or no report may have happened.
 */
type Outcome = {
  /** The analytics change event, from and to. */
  logged?: [string, string];
  /** The store's destination afterwards. */
  destination?: string;
  /** The destination saved on the account. */
  savedOnAccount?: string;
  /** The destination stored on the phone. */
  storedOnPhone?: string;
  reported?: boolean;
};

describe('handlePressDestination', () => {
  // Two rows are easy to misread. For a signed-in user without an own destination, pressing KR
  // while the base is KR still counts as a change, because the account holds none, so KR to KR is
  // logged and saved. For the unknown code JP, the event is logged before the lookup fails, so KR
  // to JP appears in the log although the destination stays KR.
  it.each<[string, DestinationStoreOptions, string, Outcome]>([
    [
      'signed out, another destination: becomes the base destination, stored on the phone only',
      { baseDestination: 'KR' },
      'US',
      { logged: ['KR', 'US'], destination: 'US', storedOnPhone: 'US' },
    ],
    ['signed out, the current destination again: nothing logged or saved', { baseDestination: 'KR' }, 'KR', { destination: 'KR' }],
    [
      'signed out with no destination at all: nothing logged, chosen and stored',
      {},
      'CA',
      { destination: 'CA', storedOnPhone: 'CA' },
    ],
    [
      'signed in, another destination: the user’s, saved on the account',
      { session: 'signed in', userDestination: 'KR', baseDestination: 'US' },
      'CA',
      { logged: ['KR', 'CA'], destination: 'CA', savedOnAccount: 'CA' },
    ],
    [
      'signed in, the user’s own destination again: nothing logged or saved',
      { session: 'signed in', userDestination: 'KR' },
      'KR',
      { destination: 'KR' },
    ],
    [
      'signed in without an own destination, the base one: the account gets it',
      { session: 'signed in', baseDestination: 'KR' },
      'KR',
      { logged: ['KR', 'KR'], destination: 'KR', savedOnAccount: 'KR' },
    ],
    [
      'signed in before the user is loaded: logged, but nothing to change or save',
      { session: 'signed in, user not loaded', baseDestination: 'KR' },
      'US',
      { logged: ['KR', 'US'], destination: 'KR' },
    ],
    [
      'a code the list does not hold: reported, nothing saved',
      { baseDestination: 'KR' },
      'JP',
      { logged: ['KR', 'JP'], destination: 'KR', reported: true },
    ],
  ])('%s', async (_case, options, code, outcome) => {
    const { store, onChosenDestination, reportToSentry } = press(options, code);
    await Promise.resolve();

    expect(jest.mocked(logChangeDestinationEvent).mock.calls).toEqual(outcome.logged ? [outcome.logged] : []);
    expect(store.destination?.code).toBe(outcome.destination);
    expect(jest.mocked(AuthApi.patch).mock.calls).toEqual(
      outcome.savedOnAccount ? [['/auth/current', { destination: outcome.savedOnAccount }]] : [],
    );
    // In the signed-in case with base destination US this must be undefined: the fixture puts the
    // base only into the store, and the press saves to the account instead.
    expect(await storedBaseDestinationCode()).toBe(outcome.storedOnPhone);
    expect(reportToSentry).toHaveBeenCalledTimes(outcome.reported ? 1 : 0);
    // In every case the owner hears of the choice and the page is told of it.
    expect(onChosenDestination.mock.calls).toEqual([[code]]);
    // Holds for the unknown code as well: the error is caught and reported, and the code is still
    // passed on.
    expect(postedRecords()).toEqual([{ type: 'CHANGE_DESTINATION', meta: { destinationCode: code } }]);
  });

  // The third entry is a function so that the mock or spy is set up inside the running test and
  // not while the table is built.
  it.each([
    ['the account', { session: 'signed in', userDestination: 'KR' } as const, () => jest.mocked(AuthApi.patch)],
    ['the phone', { baseDestination: 'KR' }, () => jest.spyOn(AsyncStorage, 'setItem')],
  ])('keeps the new destination for this run when the save on %s fails', async (_place, options, save) => {
    save().mockRejectedValueOnce(new Error('Network Error'));
    const { store, reportToSentry } = press(options, 'CA');
    // Lets the rejection reach the handler's catch, so that a late report or a lost destination
    // would show in the checks below.
    await new Promise(process.nextTick);

    expect(store.destination?.code).toBe('CA');
    // A failed save is dropped silently; only an error thrown while changing the destination is
    // reported.
    expect(reportToSentry).not.toHaveBeenCalled();
    expect(postedRecords()).toEqual([{ type: 'CHANGE_DESTINATION', meta: { destinationCode: 'CA' } }]);
  });

  it('tells the owner before the save starts and the page after it', () => {
    const store = createDestinationStore({ session: 'signed in', userDestination: 'KR' });
    const order: string[] = [];
    // Records the moment the request is made, not when it is answered.
    jest.mocked(AuthApi.patch).mockImplementationOnce(() => {
      order.push('save');
      return Promise.resolve({});
    });
    page.postMessage.mockImplementationOnce(() => order.push('page'));
    // The order is compared right after the call without waiting, so all three steps must happen
    // before the handler returns, the start of the save included.
    handlePressDestination({ store, code: 'US', onChosenDestination: () => order.push('owner'), reportToSentry: jest.fn() });
    expect(order).toEqual(['owner', 'save', 'page']);
  });
});
