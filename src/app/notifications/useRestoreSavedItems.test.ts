/*
 * Runs the upload against AsyncStorage, with the service, the error report and the session wait
 * mocked. A test puts raw text under the saved-gifts key, starts the upload, then checks both the
 * request and what is left of the entry. The order under test is session, read, send, remove;
 * deferred promises hold one step open to show that the next has not begun.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { reportToSentry } from '../../foundation/errors/reportToSentry';
import { ServiceApi } from '../../foundation/http/ServiceApi';
import { AsyncStorageKey } from '../../foundation/storage/AsyncStorageKey';
import { restoreSavedItemsAsync, SavedItemsBulkPath, useRestoreSavedItems } from './useRestoreSavedItems';
import { whenStoredSessionRestoredAsync } from './whenStoredSessionRestoredAsync';

jest.mock('../../foundation/http/ServiceApi', () => ({ ServiceApi: { post: jest.fn() } }));
jest.mock('../../foundation/errors/reportToSentry', () => ({ reportToSentry: jest.fn() }));
jest.mock('./whenStoredSessionRestoredAsync', () => ({ whenStoredSessionRestoredAsync: jest.fn() }));

/**
 * Covers both accepted forms of id and time, text and number. The extra brand is there to show
 * that it stays out of the request.
 */
const twoGifts = [
  { id: 'item-31', createdAt: '2026-12-20T08:15:00Z', brand: 'Bloom' },
  { id: 74, createdAt: 1766218500000 },
];

/**
 * A promise settled from outside. The executor runs synchronously, so resolve and reject are set
 * before they are returned.
 */
function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((settle, fail) => {
    resolve = settle;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Reads AsyncStorage directly, past the storage wrapper the upload uses, so the comparison is with
 * the text as it lies on the phone.
 */
const stored = () => AsyncStorage.getItem(AsyncStorageKey.SavedGifts);

// Sets the defaults again, since a lasting override, such as the session wait held open below,
// could otherwise reach into the next test.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(whenStoredSessionRestoredAsync).mockResolvedValue(undefined);
  jest.mocked(ServiceApi.post).mockResolvedValue({});
});

describe('the saved-gift upload', () => {
  it('sends every saved gift in the stored order and then removes the entry', async () => {
    await AsyncStorage.setItem(AsyncStorageKey.SavedGifts, JSON.stringify(twoGifts));
    await restoreSavedItemsAsync();
    expect(ServiceApi.post).toHaveBeenCalledTimes(1);
    // The time travels as savedAt with its type unchanged: text stays text and 1766218500000 stays
    // a number.
    expect(ServiceApi.post).toHaveBeenCalledWith(SavedItemsBulkPath, {
      items: [
        { id: 'item-31', savedAt: '2026-12-20T08:15:00Z' },
        { id: 74, savedAt: 1766218500000 },
      ],
    });
    expect(await stored()).toBeNull();
  });

  // The rows leave the upload at different points: no text, a length of 0, valid JSON that is no
  // array, a parse error, and a failed entry check. In the last row one gift without createdAt
  // holds back the complete one beside it, as sending just the good one and then removing the
  // entry would lose the other.
  it.each<[string, string | null]>([
    ['no entry', null],
    ['an empty list', '[]'],
    ['a record instead of a list', '{"id":"item-31"}'],
    ['text that is not JSON', '[{"id":'],
    ['a gift without its saving time', '[{"id":"item-31"},{"id":"item-32","createdAt":"2026-12-20"}]'],
  ])('sends nothing for %s and leaves the entry as it was', async (_, text) => {
    // Without an entry nothing is written, and the closing check compares null with null.
    if (text !== null) await AsyncStorage.setItem(AsyncStorageKey.SavedGifts, text);
    await restoreSavedItemsAsync();
    expect(ServiceApi.post).not.toHaveBeenCalled();
    expect(await stored()).toBe(text);
  });

  it('waits until the stored session has been restored before it reads or sends anything', async () => {
    const restored = deferred();
    jest.mocked(whenStoredSessionRestoredAsync).mockReturnValue(restored.promise);
    await AsyncStorage.setItem(AsyncStorageKey.SavedGifts, JSON.stringify(twoGifts));
    const upload = restoreSavedItemsAsync();
    // setImmediate fires after the pending promise callbacks, so by now the upload has gone as far
    // as it can without the session.
    await new Promise(setImmediate);
    expect(ServiceApi.post).not.toHaveBeenCalled();
    restored.resolve();
    await upload;
    expect(ServiceApi.post).toHaveBeenCalledTimes(1);
  });

  it('keeps the entry until the service has accepted the upload', async () => {
    const answer = deferred<unknown>();
    jest.mocked(ServiceApi.post).mockReturnValue(answer.promise);
    await AsyncStorage.setItem(AsyncStorageKey.SavedGifts, JSON.stringify(twoGifts));
    const upload = restoreSavedItemsAsync();
    await new Promise(setImmediate);
    expect(ServiceApi.post).toHaveBeenCalledTimes(1);
    // The request is out but unanswered. Removing the entry before the answer would lose the gifts
    // if the service then refused.
    expect(await stored()).not.toBeNull();
    answer.resolve({});
    await upload;
    expect(await stored()).toBeNull();
  });

  it('leaves the entry after a refused upload, and the next start sends the same request', async () => {
    const refusal = Object.assign(new Error('Request failed with status code 500'), { status: 500 });
    // Refuses the first request alone; the second falls back to the accepting default.
    jest.mocked(ServiceApi.post).mockRejectedValueOnce(refusal);
    await AsyncStorage.setItem(AsyncStorageKey.SavedGifts, JSON.stringify(twoGifts));
    // The very same error object must come through, so that the hook's catch can report it
    // unchanged.
    await expect(restoreSavedItemsAsync()).rejects.toBe(refusal);
    expect(await stored()).toBe(JSON.stringify(twoGifts));
    await restoreSavedItemsAsync();
    expect(jest.mocked(ServiceApi.post).mock.calls[1]).toEqual(jest.mocked(ServiceApi.post).mock.calls[0]);
    expect(await stored()).toBeNull();
  });
});

describe('useRestoreSavedItems', () => {
  it('uploads once per mount and reports a failed upload without showing anything', async () => {
    const offline = new Error('Network Error');
    jest.mocked(ServiceApi.post).mockRejectedValue(offline);
    await AsyncStorage.setItem(AsyncStorageKey.SavedGifts, JSON.stringify(twoGifts));
    const hook = renderHook(() => useRestoreSavedItems());
    // A second render must not start a second upload.
    hook.rerender({});
    // The hook keeps no promise to await, so the test lets one setImmediate pass for the chain to
    // reach its catch.
    await act(async () => {
      await new Promise(setImmediate);
    });
    expect(ServiceApi.post).toHaveBeenCalledTimes(1);
    expect(reportToSentry).toHaveBeenCalledWith(offline);
    expect(await stored()).toBe(JSON.stringify(twoGifts));
  });
});
