/*
 * Drives the rewarded video from the request to the message the page receives, using a fake SDK
 * whose ads expose their listener. Each case calls load for a new set of modules, starts a show or
 * a preload, then plays the SDK's part by calling listener methods and moving a fake clock.
 * Outcomes are read back from the messages posted to a fake page. The order of listener calls and
 * the milliseconds between them are what most cases are about, so a changed delay in the code
 * shows up here.
 */
import { Platform } from 'react-native';

import { adInfo, fakeLevelPlay, type FakeRewardedAd } from './__fixtures__/fakeLevelPlay';

jest.mock('../../foundation/config/getEnv', () => ({ getEnv: jest.fn() }));

/**
 * Type-only imports are erased, so naming the functions' types here does not load their modules
 * before the mocks are in place.
 */
type Show = typeof import('./showLevelPlayRewardedVideo').showLevelPlayRewardedVideo;
type Preload = typeof import('./preloadLevelPlayRewardedVideo').preloadLevelPlayRewardedVideo;

const settings: Record<string, string> = {};

// Fresh ad state per case: the SDK (initialised or not, as the case sets it) and the page the outcomes go to.
function load({ readyOnLoad = true } = {}) {
  const { sdk, ads } = fakeLevelPlay({ readyOnLoad });
  const sdkState = { initialized: true };
  const page = { postMessage: jest.fn() };
  let modules!: { show: Show; preload: Preload; isLevelPlayAdShowing: () => boolean };
  // A private module registry gives each case its own module-level state, such as the kept
  // preloaded ad and the mark that an ad is showing. Without it, one case's ad could be shown in
  // the next.
  jest.isolateModules(() => {
    // doMock, unlike jest.mock, is not lifted to the top, so its factory can use this call's sdk.
    // It has to run before the requires below, which load the code that imports these modules.
    jest.doMock('../../foundation/platform/levelPlay', () => ({ getLevelPlay: () => sdk }));
    // The flag is looked up at each call, so a case can flip it while a show is already waiting.
    jest.doMock('./initializeLevelPlay', () => ({ isLevelplayInitialized: () => sdkState.initialized }));
    // Required inside the registry because the code under test gets this instance of the mock; one
    // imported at the top of the file would be a different function.
    require('../../foundation/config/getEnv').getEnv.mockImplementation((key: string) => settings[key] ?? '');
    require('../../foundation/messenger/WebviewMessenger').WebviewMessenger.setWebviewRef({ current: page });
    modules = {
      show: require('./showLevelPlayRewardedVideo').showLevelPlayRewardedVideo,
      preload: require('./preloadLevelPlayRewardedVideo').preloadLevelPlayRewardedVideo,
      isLevelPlayAdShowing: require('./isLevelPlayAdShowing').isLevelPlayAdShowing,
    };
  });
  // Messages reach the page as JSON text, which drops undefined fields. An expected meta therefore
  // leaves out errorCode when the failure had none.
  const posted = () => page.postMessage.mock.calls.map(([text]: [string]) => JSON.parse(text));
  return { ...modules, sdk, ads, sdkState, posted };
}

const setIsOfferwallLoading = jest.fn();
const reportToSentry = jest.fn();

function request(extra: Partial<Parameters<Show>[0]> = {}): Parameters<Show>[0] {
  return {
    placementName: 'Main',
    userId: '1203',
    customParameter: undefined,
    setIsOfferwallLoading,
    reportToSentry,
    ...extra,
  };
}

const failed = (meta: Record<string, unknown>) => ({ type: 'LEVELPLAY_REWARDED_VIDEO_FAILED', meta });

beforeEach(() => {
  // The clock is replaced before a case starts a show, so the polling sleeps and the timers set on
  // close move only when the case advances them.
  jest.useFakeTimers();
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  for (const key of Object.keys(settings)) delete settings[key];
  // The blanks around the unit are deliberate: the ad must be created with 'unit-1'.
  settings.LEVELPLAY_REWARDED_VIDEO_AD_UNIT_ID_ANDROID = ' unit-1 ';
  for (const level of ['debug', 'warn', 'error'] as const) jest.spyOn(console, level).mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// A show whose fresh ad is ready once loaded, up to the SDK's show call.
async function shown(context: ReturnType<typeof load>, extra: Partial<Parameters<Show>[0]> = {}) {
  // Needs no clock movement: the SDK counts as started and the ad is ready at the first check, so
  // the polling loop never sleeps.
  await context.show(request(extra));
  // The last ad is the one just shown, also when the case has shown another before it.
  return context.ads[context.ads.length - 1];
}

describe('showLevelPlayRewardedVideo', () => {
  it("loads an ad for the trimmed unit and shows it for the placement, with the user and the page's parameters", async () => {
    const context = load();
    const ad = await shown(context, { customParameter: { b: 2, a: 'gift' } });
    expect(context.sdk.setDynamicUserIdAsync).toHaveBeenCalledWith('1203');
    // The keys go in as b, a and come out sorted as key=value text, the number 2 included.
    expect(context.sdk.setMetaDataAsync).toHaveBeenCalledWith('LevelPlay_Rewarded_Server_Params', ['a=gift', 'b=2']);
    expect(ad.adUnitId).toBe('unit-1');
    expect(ad.loadAdAsync).toHaveBeenCalled();
    expect(ad.showAdAsync).toHaveBeenCalledWith('Main');
    // Asking for the show is not an outcome yet; the page hears nothing until the listener reports
    // one.
    expect(context.posted()).toEqual([]);
  });

  it('sends no page parameters as an empty list', async () => {
    const context = load();
    await shown(context);
    expect(context.sdk.setMetaDataAsync).toHaveBeenCalledWith('LevelPlay_Rewarded_Server_Params', []);
  });

  describe('after the ad closes', () => {
    it('completes with the reward that arrives within 500 ms, then calls back and loads the next ad', async () => {
      const context = load();
      const onCompleted = jest.fn();
      const ad = await shown(context, { onCompleted });
      ad.listener.onAdDisplayed(adInfo);
      ad.listener.onAdClosed(adInfo);
      // The close starts a 500 ms timer that would report a failure. The reward at 300 ms settles
      // the outcome first, and advancing to 1,300 ms proves that the timer then adds no second
      // message.
      await jest.advanceTimersByTimeAsync(300);
      ad.listener.onAdRewarded({ name: 'Hearts', amount: 10 }, adInfo);
      await jest.advanceTimersByTimeAsync(1000);
      expect(context.posted()).toEqual([
        {
          type: 'LEVELPLAY_REWARDED_VIDEO_COMPLETED',
          meta: { ...adInfo, reward: { name: 'Hearts', amount: 10 } },
        },
      ]);
      expect(onCompleted).toHaveBeenCalledTimes(1);
      // One ad for this show and one loaded ahead for the next.
      expect(context.sdk.createRewardedAd).toHaveBeenCalledTimes(2);
    });

    it('tells the page the video was not completed when no reward came within 500 ms, and drops a later reward', async () => {
      const context = load();
      const onCompleted = jest.fn();
      const ad = await shown(context, { onCompleted });
      ad.listener.onAdDisplayed(adInfo);
      ad.listener.onAdClosed(adInfo);
      await jest.advanceTimersByTimeAsync(499);
      expect(context.posted()).toEqual([]);
      // 499 + 101 puts the clock at 600 ms: the failure went out at 500, so the reward that
      // follows finds the outcome settled and must not produce a completion.
      await jest.advanceTimersByTimeAsync(101);
      ad.listener.onAdRewarded({ name: 'Hearts', amount: 10 }, adInfo);
      expect(context.posted()).toEqual([
        failed({
          placementName: 'Main',
          failReason: 'AD_NOT_COMPLETED',
          errorMessage: 'Rewarded ad closed before reward',
          ...adInfo,
        }),
      ]);
      expect(onCompleted).not.toHaveBeenCalled();
    });

    it('keeps the ad counted as showing from its display until 3,000 ms after it closes', async () => {
      const context = load();
      const ad = await shown(context);
      // The show has been requested, but the mark is set by onAdDisplayed and not by the request.
      expect(context.isLevelPlayAdShowing()).toBe(false);
      ad.listener.onAdDisplayed(adInfo);
      expect(context.isLevelPlayAdShowing()).toBe(true);
      expect(setIsOfferwallLoading).toHaveBeenLastCalledWith(false);
      ad.listener.onAdRewarded({ name: 'Hearts', amount: 10 }, adInfo);
      ad.listener.onAdClosed(adInfo);
      // The reward came before the close, so the 500 ms timer changes nothing and this part
      // follows the separate 3,000 ms timer: still showing at 2,999, over at 3,000.
      await jest.advanceTimersByTimeAsync(2999);
      expect(context.isLevelPlayAdShowing()).toBe(true);
      await jest.advanceTimersByTimeAsync(1);
      expect(context.isLevelPlayAdShowing()).toBe(false);
    });

    it("does not let an earlier video's close end the showing of the next one", async () => {
      const context = load();
      const first = await shown(context);
      first.listener.onAdDisplayed(adInfo);
      first.listener.onAdClosed(adInfo);
      await jest.advanceTimersByTimeAsync(1000);
      const second = await shown(context);
      second.listener.onAdDisplayed(adInfo);
      // Counted from the first close, the second video is displayed at 1,000 ms and the clock now
      // stands at 3,500. The first video's timer fired at 3,000 with the number of its own
      // display, which is no longer the current one, so it must leave the second video's mark
      // alone.
      await jest.advanceTimersByTimeAsync(2500);
      expect(context.isLevelPlayAdShowing()).toBe(true);
    });

    it('stops counting it as showing at once when its display fails', async () => {
      const context = load();
      const ad = await shown(context);
      ad.listener.onAdDisplayed(adInfo);
      // This path clears the mark without a display number and without a timer, unlike a close.
      // Code 1023 is in the reason table, so the AD_LOAD_FAILED fallback is not used.
      ad.listener.onAdDisplayFailed({ errorCode: 1023, errorMessage: 'Show failed' }, adInfo);
      expect(context.isLevelPlayAdShowing()).toBe(false);
      expect(context.posted()).toEqual([
        failed({ placementName: 'Main', failReason: 'AD_NOT_AVAILABLE', errorCode: 1023, errorMessage: 'Show failed', ...adInfo }),
      ]);
    });
  });

  // The text '520' is not taken as a code: the reason falls back to AD_LOAD_FAILED and the message
  // carries no errorCode.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['a network error', 520, { failReason: 'NETWORK_ERROR', errorCode: 520 }],
    ['a code outside the table', 600, { failReason: 'AD_LOAD_FAILED', errorCode: 600 }],
    ['a code given as text', '520', { failReason: 'AD_LOAD_FAILED' }],
  ])('tells the page of a load failure with %s and shows nothing', async (_case, errorCode, meta) => {
    const context = load({ readyOnLoad: false });
    const show = context.show(request());
    // Advancing by 0 runs the pending promises, which takes the show as far as creating the ad and
    // entering the polling loop. Awaiting the show here would hang, as the ad never becomes ready.
    await jest.advanceTimersByTimeAsync(0);
    const [ad] = context.ads;
    ad.listener.onAdLoadFailed({ errorCode, errorMessage: 'No fill' });
    // Runs past the 5,000 ms limit. The loop wakes after its 100 ms sleep, sees the settled
    // outcome and returns, so no timeout failure follows the load failure.
    await jest.advanceTimersByTimeAsync(6000);
    await show;
    expect(context.posted()).toEqual([failed({ placementName: 'Main', ...meta, errorMessage: 'No fill' })]);
    expect(setIsOfferwallLoading).toHaveBeenLastCalledWith(false);
    expect(ad.showAdAsync).not.toHaveBeenCalled();
  });

  it('gives up on an ad that is not ready after 5,000 ms, having asked every 100 ms, and shows nothing', async () => {
    const context = load({ readyOnLoad: false });
    const show = context.show(request());
    await jest.advanceTimersByTimeAsync(4999);
    expect(context.posted()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await show;
    const [ad] = context.ads;
    // Checks fall at 0, 100 and so on up to 4,900 ms, which makes 50. After the fiftieth sleep the
    // waited time is 5,000, and the loop gives up before asking again.
    expect(ad.isAdReadyAsync).toHaveBeenCalledTimes(50);
    expect(ad.showAdAsync).not.toHaveBeenCalled();
    expect(context.posted()).toEqual([
      failed({ placementName: 'Main', failReason: 'AD_NOT_AVAILABLE', errorMessage: '[LevelPlay] 광고 로드 시간이 초과되었습니다.' }),
    ]);
    expect(setIsOfferwallLoading).toHaveBeenLastCalledWith(false);
  });

  describe('waiting for the SDK to start', () => {
    it('fails after 10,000 ms when the SDK never starts', async () => {
      const context = load();
      context.sdkState.initialized = false;
      // Not awaited, because the show cannot finish until the clock below has moved.
      const show = context.show(request());
      await jest.advanceTimersByTimeAsync(9999);
      expect(context.posted()).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      await show;
      expect(context.posted()).toEqual([
        failed({
          placementName: 'Main',
          failReason: 'UNKNOWN',
          errorMessage: '[LevelPlay] SDK not initialized after waiting 10000ms',
        }),
      ]);
      // The failed wait ends the attempt before the SDK object is even fetched, so no ad is
      // created.
      expect(context.sdk.createRewardedAd).not.toHaveBeenCalled();
      expect(setIsOfferwallLoading).toHaveBeenLastCalledWith(false);
    });

    it('goes on with the show once the SDK has started meanwhile', async () => {
      const context = load();
      context.sdkState.initialized = false;
      const show = context.show(request());
      await jest.advanceTimersByTimeAsync(3000);
      expect(context.sdk.createRewardedAd).not.toHaveBeenCalled();
      context.sdkState.initialized = true;
      // Leaves the wait time to look at the flag again; the rest of the show needs no timers
      // because the ad is ready at once.
      await jest.advanceTimersByTimeAsync(200);
      await show;
      expect(context.ads[0].showAdAsync).toHaveBeenCalledWith('Main');
    });
  });

  // The blank unit passes the first check, since text made of spaces is truthy, and is refused
  // after trimming. By then the SDK has already been given the user and the parameters, but no ad
  // has been created.
  it.each<[string, Record<string, string>, string, string]>([
    ['without the ad unit setting', { LEVELPLAY_REWARDED_VIDEO_AD_UNIT_ID_ANDROID: '' }, '1203', 'LEVELPLAY_REWARDED_VIDEO_AD_UNIT_ID 환경변수가 설정되지 않았습니다.'],
    ['without a signed-in user', {}, '', '로그인된 사용자 정보가 없습니다.'],
    ['with a blank ad unit', { LEVELPLAY_REWARDED_VIDEO_AD_UNIT_ID_ANDROID: '   ' }, '1203', '[LevelPlay] Invalid adUnitId format'],
  ])('fails %s, loading no ad', async (_case, changed, userId, errorMessage) => {
    Object.assign(settings, changed);
    const context = load();
    await context.show(request({ userId }));
    // Goes beyond both the 10,000 ms start limit and the 5,000 ms ready limit, so a late second
    // message would show up in the next check.
    await jest.advanceTimersByTimeAsync(20_000);
    expect(context.posted()).toEqual([failed({ placementName: 'Main', failReason: 'UNKNOWN', errorMessage })]);
    expect(context.sdk.createRewardedAd).not.toHaveBeenCalled();
    expect(setIsOfferwallLoading).toHaveBeenLastCalledWith(false);
    // These failures are returned through the local fail helper; reporting belongs to the catch
    // branch, which handles thrown errors.
    expect(reportToSentry).not.toHaveBeenCalled();
  });

  it('uses the iOS ad unit on iOS', async () => {
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    settings.LEVELPLAY_REWARDED_VIDEO_AD_UNIT_ID_IOS = 'unit-ios';
    const context = load();
    const ad = await shown(context);
    expect(ad.adUnitId).toBe('unit-ios');
  });

  // The second row has its code nested under data and its text under description, and both must
  // still reach the page.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['a plain error', new Error('bridge gone'), { failReason: 'UNKNOWN', errorMessage: 'bridge gone' }],
    [
      'an SDK failure with a code in its data',
      { data: { code: 1022 }, description: 'capped' },
      { failReason: 'AD_NOT_AVAILABLE', errorCode: 1022, errorMessage: 'capped' },
    ],
  ])('tells the page and reports %s of the show request', async (_case, failure, meta) => {
    const context = load();
    // The user is the first thing handed to the SDK inside the try block, so rejecting here skips
    // the ad altogether and goes to the catch branch.
    context.sdk.setDynamicUserIdAsync.mockRejectedValueOnce(failure);
    await context.show(request());
    expect(context.posted()).toEqual([failed({ placementName: 'Main', ...meta })]);
    // The failure is reported as it was thrown, not wrapped in a new error.
    expect(reportToSentry).toHaveBeenCalledWith(failure);
    expect(setIsOfferwallLoading).toHaveBeenLastCalledWith(false);
  });
});

describe('preloadLevelPlayRewardedVideo', () => {
  // Preloads for a user and then plays the SDK reporting the load. The ad is returned so that a
  // case can change its readiness or check what became of it.
  async function preloaded(context: ReturnType<typeof load>, userId: string): Promise<FakeRewardedAd> {
    await context.preload({ userId });
    const ad = context.ads[context.ads.length - 1];
    ad.ready = true;
    ad.listener.onAdLoaded(adInfo);
    return ad;
  }

  it("shows the user's ready preloaded ad without loading another", async () => {
    const context = load();
    const ad = await preloaded(context, '1203');
    await context.show(request());
    expect(context.sdk.createRewardedAd).toHaveBeenCalledTimes(1);
    // The one load is the preload's own; the show skips loading when it is given a preloaded ad.
    expect(ad.loadAdAsync).toHaveBeenCalledTimes(1);
    expect(ad.showAdAsync).toHaveBeenCalledWith('Main');
  });

  it('throws away a preloaded ad that is no longer ready when the video is asked for, and loads a fresh one', async () => {
    const context = load();
    const stale = await preloaded(context, '1203');
    // Readiness can lapse between the preload and the request, so it is checked again when the ad
    // is taken.
    stale.ready = false;
    await context.show(request());
    expect(stale.removeAsync).toHaveBeenCalled();
    expect(context.ads[1].showAdAsync).toHaveBeenCalledWith('Main');
    expect(stale.showAdAsync).not.toHaveBeenCalled();
  });

  it("keeps one user's ready ad, and replaces it for another user", async () => {
    const context = load();
    const first = await preloaded(context, '1203');
    await context.preload({ userId: '1203' });
    expect(context.sdk.createRewardedAd).toHaveBeenCalledTimes(1);
    await context.preload({ userId: '77' });
    // The replaced ad has to be removed as well as forgotten, and the new one is created for user
    // 77.
    expect(first.removeAsync).toHaveBeenCalled();
    expect(context.sdk.createRewardedAd).toHaveBeenCalledTimes(2);
  });

  it("does not hand one user's preloaded ad to another user's video", async () => {
    const context = load();
    const other = await preloaded(context, '77');
    // The request is for user 1203 while the kept ad belongs to 77, so the show has to create its
    // own, found at index 1.
    await context.show(request());
    expect(other.showAdAsync).not.toHaveBeenCalled();
    expect(context.ads[1].showAdAsync).toHaveBeenCalled();
  });

  it('does nothing without a user or without the ad unit setting', async () => {
    const context = load();
    // The ad unit is still set at this point, so the missing user alone stops this call; the
    // second call has a user and lacks the unit.
    await context.preload({ userId: undefined });
    settings.LEVELPLAY_REWARDED_VIDEO_AD_UNIT_ID_ANDROID = '';
    await context.preload({ userId: '1203' });
    expect(context.sdk.createRewardedAd).not.toHaveBeenCalled();
  });

  it('keeps a failed preload from reaching its caller', async () => {
    const context = load();
    // Throws at the call itself instead of rejecting; the preload must still resolve, as its
    // caller is not told of failures.
    context.sdk.createRewardedAd.mockImplementationOnce(() => {
      throw new Error('native module gone');
    });
    await expect(context.preload({ userId: '1203' })).resolves.toBeUndefined();
  });
});
