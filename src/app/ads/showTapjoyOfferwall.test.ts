/*
 * Follows a Tapjoy offerwall request from the user and placement handed to the SDK, through a
 * fixed pause, to the content request and the events that come after it. A fake placement keeps
 * the listeners the code registers, so a case can send SDK events in the order it wants. Problems
 * found before the request reject the call, whereas a failure the SDK reports later goes to the
 * error screen callback, because the call has already returned by then.
 */
import type { Tapjoy, TapjoyPlacementEvent } from '../../foundation/platform/tapjoy';

type Listener = (placement: { error?: string }) => void;

// A placement whose events a test sends as the SDK would.
function fakePlacement() {
  // Holds one listener for each event; registering again for the same event replaces the earlier
  // one.
  const listeners = new Map<TapjoyPlacementEvent, Listener>();
  return {
    on: jest.fn((event: TapjoyPlacementEvent, listener: Listener) => listeners.set(event, listener)),
    requestContent: jest.fn(),
    showContent: jest.fn(),
    // An event without a listener is ignored, so a case can send events the code does not listen
    // to.
    emit: (event: TapjoyPlacementEvent, placement: { error?: string } = {}) => listeners.get(event)?.(placement),
  };
}

function load(hasSdk = true) {
  const placement = fakePlacement();
  const sdk = {
    setUserIdAsync: jest.fn(() => Promise.resolve()),
    createPlacement: jest.fn(() => placement),
  };
  let showTapjoyOfferwall!: typeof import('./showTapjoyOfferwall').showTapjoyOfferwall;
  // The platform module exports tapjoy as a plain value, so having or lacking the SDK is decided
  // when the module is loaded. A new registry lets each case choose.
  jest.isolateModules(() => {
    jest.doMock('../../foundation/platform/tapjoy', () => ({
      tapjoy: hasSdk ? (sdk as unknown as Tapjoy) : undefined,
    }));
    showTapjoyOfferwall = require('./showTapjoyOfferwall').showTapjoyOfferwall;
  });
  return { showTapjoyOfferwall, sdk, placement };
}

const setIsOfferwallLoading = jest.fn();
const redirectToErrorScreen = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Asks for the offerwall of the placement "missions" for the page's user 1203, up to its content request.
async function requested() {
  const context = load();
  const done = context.showTapjoyOfferwall({
    placementName: 'missions',
    userId: 1203,
    setIsOfferwallLoading,
    redirectToErrorScreen,
  });
  await jest.advanceTimersByTimeAsync(1200);
  // The call ends with the content request, not with the offerwall on screen; later events reach
  // the code through its listeners.
  await done;
  return context;
}

describe('showTapjoyOfferwall', () => {
  it('gives the SDK the user, shows the notice and asks for the content only after a 1,200 ms pause', async () => {
    const { showTapjoyOfferwall, sdk, placement } = load();
    const done = showTapjoyOfferwall({ placementName: 'missions', userId: 1203, setIsOfferwallLoading, redirectToErrorScreen });
    // Moves no time, but runs the pending promises so that the placement exists before the pause
    // is measured.
    await jest.advanceTimersByTimeAsync(0);
    expect(sdk.setUserIdAsync).toHaveBeenCalledWith('1203');
    expect(sdk.createPlacement).toHaveBeenCalledWith('missions');
    expect(setIsOfferwallLoading).toHaveBeenCalledWith(true);
    // 1,199 ms is one short of the pause, and the single millisecond after it triggers the
    // request.
    await jest.advanceTimersByTimeAsync(1199);
    expect(placement.requestContent).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(placement.requestContent).toHaveBeenCalledTimes(1);
  });

  it('shows the content once it is ready and closes the notice when it is on screen', async () => {
    const { placement } = await requested();
    placement.emit('REQUEST_DID_SUCCEED');
    // A successful request does not mean the content can be shown yet; showing waits for
    // CONTENT_IS_READY.
    expect(placement.showContent).not.toHaveBeenCalled();
    placement.emit('CONTENT_IS_READY');
    expect(placement.showContent).toHaveBeenCalledTimes(1);
    placement.emit('CONTENT_DID_APPEAR');
    expect(setIsOfferwallLoading).toHaveBeenLastCalledWith(false);
    placement.emit('CONTENT_DID_DISAPPEAR');
    // The user closing the offerwall is a normal end and must not open the error screen.
    expect(redirectToErrorScreen).not.toHaveBeenCalled();
  });

  // Without a reason from the SDK, the message ends in a fixed text instead of the word undefined.
  it.each([
    ["the SDK's reason", 'No content available', '오퍼월을 불러올 수 없습니다: No content available'],
    ['no reason', undefined, '오퍼월을 불러올 수 없습니다: 알 수 없는 오류'],
  ])('closes the notice and opens the error screen for a failed request with %s', async (_case, error, message) => {
    const { placement } = await requested();
    placement.emit('REQUEST_DID_FAIL', { error });
    expect(setIsOfferwallLoading).toHaveBeenLastCalledWith(false);
    expect(redirectToErrorScreen).toHaveBeenCalledWith(new Error(message));
    expect(placement.showContent).not.toHaveBeenCalled();
  });

  // Each row lacks exactly one thing, so the message shows which check refused it. Empty text
  // counts as no user.
  it.each<[string, boolean, string | undefined, string | number | undefined, string]>([
    ['the SDK', false, 'missions', '1203', 'Tapjoy SDK가 초기화되지 않았습니다.'],
    ['a placement', true, undefined, '1203', 'placementName이 필요합니다.'],
    ['a user', true, 'missions', undefined, 'userId가 필요합니다.'],
    ['a user, given as empty text', true, 'missions', '', 'userId가 필요합니다.'],
  ])('fails without %s before asking for anything or showing the notice', async (_case, hasSdk, placementName, userId, message) => {
    const { showTapjoyOfferwall, sdk } = load(hasSdk);
    await expect(
      showTapjoyOfferwall({ placementName, userId, setIsOfferwallLoading, redirectToErrorScreen }),
    ).rejects.toThrow(message);
    expect(sdk.createPlacement).not.toHaveBeenCalled();
    // The notice must not have been opened, since a rejected call has no later event that would
    // close it.
    expect(setIsOfferwallLoading).not.toHaveBeenCalled();
  });
});
