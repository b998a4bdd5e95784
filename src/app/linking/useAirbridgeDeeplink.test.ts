/*
 * These tests play the attribution SDK: they mount the hook, take the callback it registered and
 * call it with links by hand. The results are read from the mocked link opener and error reporter,
 * and from the real store, which the tests share.
 */
import { renderHook } from '@testing-library/react-native';

import { reportToSentry } from '../../foundation/errors/reportToSentry';
import { setOnDeeplinkReceived } from '../../foundation/platform/airbridge';
import { openLinkAsync } from '../../foundation/platform/openLink';
import { store } from '../../store/root/store';
import { Origin } from './__fixtures__/linkingEnv';
import { useAirbridgeDeeplink } from './useAirbridgeDeeplink';

jest.mock('../../foundation/config/getEnv', () => require('./__fixtures__/linkingEnv').linkingEnv);
jest.mock('../../foundation/analytics/facade', () => require('../../foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);
jest.mock('../../foundation/errors/reportToSentry', () => ({ reportToSentry: jest.fn() }));
jest.mock('../../foundation/platform/airbridge', () => ({ setOnDeeplinkReceived: jest.fn() }));
// The hook chains `.catch` on the result, so the mock has to return a promise; a bare `jest.fn()`
// would make it throw.
jest.mock('../../foundation/platform/openLink', () => ({ openLinkAsync: jest.fn(() => Promise.resolve()) }));

const ItemLink = `${Origin}/items/12?utm_source=ad`;
/**
 * Encoding keeps the page's own "?" and "=" inside the one `initialUrl` value.
 */
const ItemHomeLink = `qn://home?initialUrl=${encodeURIComponent('/items/12?utm_source=ad')}`;

// The callback the hook handed the SDK.
function mountAndGetCallback(): (deeplink: string) => void {
  renderHook(() => useAirbridgeDeeplink());
  expect(setOnDeeplinkReceived).toHaveBeenCalledTimes(1);
  return jest.mocked(setOnDeeplinkReceived).mock.calls[0][0];
}

// The app's store writes itself to storage on a timer after each change: under the fake clock that timer does not
// outlast the file.
beforeEach(() => {
  jest.useFakeTimers();
  // Cleared after the clock is faked, so a timer started by this change is fake too.
  store.clearDDLInitialUrl();
});

afterEach(() => jest.useRealTimers());

describe('useAirbridgeDeeplink', () => {
  it('opens the home link of a deep link and keeps its page as the deferred target', () => {
    mountAndGetCallback()(ItemLink);
    expect(openLinkAsync).toHaveBeenCalledWith(ItemHomeLink);
    expect(store.ddlInitialUrl).toBe('/items/12?utm_source=ad');
  });

  it('skips the report of the home link it has just opened, and handles a second report of it again', () => {
    const onDeeplink = mountAndGetCallback();
    onDeeplink(ItemLink);
    // The first call stored this link as last opened; the match skips it and clears the stored
    // value, so the next identical report is opened.
    onDeeplink(ItemHomeLink);
    expect(openLinkAsync).toHaveBeenCalledTimes(1);
    onDeeplink(ItemHomeLink);
    expect(jest.mocked(openLinkAsync).mock.calls).toEqual([[ItemHomeLink], [ItemHomeLink]]);
  });

  it('opens nothing for a link that is not a URL', () => {
    mountAndGetCallback()('not a link');
    expect(openLinkAsync).not.toHaveBeenCalled();
    expect(store.ddlInitialUrl).toBeNull();
  });

  it('keeps no deferred target that is not a page of the web front end, and opens the start page', () => {
    // The value decodes to "//evil.test", which a browser would read as another host, so "/" takes
    // its place.
    mountAndGetCallback()(`${Origin}/home?initialUrl=%2F%2Fevil.test`);
    expect(openLinkAsync).toHaveBeenCalledWith(`qn://home?initialUrl=${encodeURIComponent('/')}`);
    expect(store.ddlInitialUrl).toBe('/');
  });

  it('reports a home link the system refuses to open', async () => {
    const refusal = new Error('No app handles qn://');
    jest.mocked(openLinkAsync).mockRejectedValueOnce(refusal);
    mountAndGetCallback()(ItemLink);
    // One microtask turn is enough: the hook attached its `.catch` to the rejected promise before
    // this await was queued.
    await Promise.resolve();
    expect(reportToSentry).toHaveBeenCalledWith(refusal);
  });
});
