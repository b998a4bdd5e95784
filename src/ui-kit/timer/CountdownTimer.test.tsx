/*
 * Drives the countdown through its start, stop and reset handle under fake timers, checking the
 * text shown, the deadline kept in AsyncStorage and the calls to onFinish. `started` renders and
 * starts one; time then moves through `pass`, where ticks run, or `awayFor`, where the clock jumps
 * and the app state changes. The expected figures follow from T0, the time the fake clock is set
 * to before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { createRef, type Ref } from 'react';

import type { RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { fakeAppState } from './__fixtures__/fakeAppState';
import { CountdownTimer, type CountdownTimerHandle, type CountdownTimerProps } from './CountdownTimer';

// The countdown reads only the language of the store.
const store = { locale: 'en' } as unknown as RootInstance;

/**
 * Taken before the fake timers replace the global; with the faked one, `settle` would wait for a
 * callback that nothing fires.
 */
const realSetImmediate = setImmediate;
const T0 = Date.parse('2026-03-01T09:00:00Z');
/**
 * The storage key is "timer-" followed by the timerName that Countdown passes, "coupon".
 */
const ENTRY = 'timer-coupon';
const MINUTE = 60_000;

const onFinish = jest.fn();
let app: ReturnType<typeof fakeAppState>;

/** Lets the storage calls settle without running any timer, as between two frames. */
const settle = () => act(() => new Promise<void>((resolve) => realSetImmediate(resolve)));
/** Time passes with the script thread free: every timer due runs, storage calls settle in between. */
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/** Time passes while the phone holds the app's timers back. */
const awayFor = async (ms: number) => {
  app.change('background');
  // Moves Date.now() without firing any timer. With 0 ms this is just a return to the foreground.
  jest.setSystemTime(Date.now() + ms);
  app.change('active');
  await settle();
};

const stored = () => AsyncStorage.getItem(ENTRY);
/**
 * `Text` puts a space after its content, so its children are an array and the first entry is the
 * bare count. getByText throws if more than one text holds a digit.
 */
const shown = () => screen.getByText(/\d/).props.children[0] as string;

/**
 * The spread comes last, so a test can override any default, even with an explicit undefined: that
 * is how the case without a format gets the full layout.
 */
function Countdown(props: Partial<CountdownTimerProps> & { handle?: Ref<CountdownTimerHandle> }) {
  const { handle, ...rest } = props;
  return (
    <RootContext.Provider value={store}>
      <CountdownTimer ref={handle} deadline={T0 + MINUTE} timerName="coupon" format="mm:ss" onFinish={onFinish} {...rest} />
    </RootContext.Provider>
  );
}

async function started(props: Partial<CountdownTimerProps> = {}) {
  const handle = createRef<CountdownTimerHandle>();
  const view = render(<Countdown handle={handle} {...props} />);
  act(() => handle.current?.start());
  await settle();
  return { handle, ...view };
}

beforeEach(async () => {
  jest.useFakeTimers({ now: T0 });
  // The stored entries outlive a test, and one left behind would be picked up by the next
  // countdown of the same name.
  await AsyncStorage.clear();
  app = fakeAppState('active');
});

afterEach(() => jest.useRealTimers());

describe('CountdownTimer', () => {
  it.each<[CountdownTimerProps['format'], string]>([
    ['mm:ss', '00:00'],
    [undefined, '00:00:00:00'],
  ])('in the layout %s shows %s until it is started, and keeps it', async (format, text) => {
    render(<Countdown format={format} />);
    await pass(5_000);
    expect(shown()).toBe(text);
    expect(await stored()).toBeNull();
  });

  it('draws its text in 16 points, medium weight, under the caller\'s text props', () => {
    render(<Countdown textProps={{ size: 20, color: 'red' }} />);
    // The caller gives no weight flag, so the countdown's own face has to survive the merge;
    // Suit-Medium is what faceOf returns for semiBold.
    expect(screen.getByText('00:00')).toHaveStyle({ fontSize: 20, color: 'red', fontFamily: 'Suit-Medium' });
  });

  it('stores its deadline, counts down once a second and finishes once after about 59 seconds', async () => {
    const deadline = T0 + MINUTE;
    // Starting 5 ms late leaves 59,995 ms, drawn as 00:59. After 58 ticks 1,995 ms remain, drawn
    // as 00:01; the next tick leaves 995 ms, less than a second, and ends the run.
    jest.setSystemTime(T0 + 5);
    await started({ deadline });
    expect(await stored()).toBe(String(deadline));
    expect(shown()).toBe('00:59');
    await pass(1_000);
    expect(shown()).toBe('00:58');
    await pass(57_000);
    expect(shown()).toBe('00:01');
    expect(onFinish).not.toHaveBeenCalled();
    await pass(1_000);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(await stored()).toBeNull();
    await pass(10_000);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it.each([
    [2_000, 'stands at 1,000 ms and goes on', false],
    [1_999, 'reaches 999 ms and finishes', true],
  ])('a run of %s ms after one second %s', async (length, _case, finished) => {
    await started({ deadline: T0 + length });
    await pass(1_000);
    expect(onFinish).toHaveBeenCalledTimes(finished ? 1 : 0);
    expect(await stored()).toBe(finished ? null : String(T0 + length));
  });

  it('finishes at once on a deadline already passed, writing its entry and then removing it', async () => {
    await started({ deadline: T0 - 1 });
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(await stored()).toBeNull();
    expect(jest.mocked(AsyncStorage.setItem)).toHaveBeenCalledWith(ENTRY, String(T0 - 1));
    // An empty entry at the end would also fit a run that never wrote one, so the order is checked
    // too. Jest numbers calls across all mocks, which makes the two comparable.
    expect(jest.mocked(AsyncStorage.removeItem).mock.invocationCallOrder[0]).toBeGreaterThan(
      jest.mocked(AsyncStorage.setItem).mock.invocationCallOrder[0],
    );
  });

  describe('back in the foreground', () => {
    it('shows the stored deadline minus the time of return, then goes on ticking from its schedule', async () => {
      await started({ deadline: T0 + 60 * MINUTE, format: 'h:mm:ss' });
      await pass(1_000);
      expect(shown()).toBe('0:59:59');
      // One second has passed before the ten minutes away, so 60:00 less 10:01 gives 49:59.
      await awayFor(10 * MINUTE);
      expect(shown()).toBe('0:49:59');
      // One tick falls within these 1,500 ms and one more within the next 1,000, so the return
      // neither doubles the ticking nor stops it.
      await pass(1_500);
      expect(shown()).toBe('0:49:58');
      await pass(1_000);
      expect(shown()).toBe('0:49:57');
    });

    it('after a stop goes on from the count it showed, until the next return sets it from the deadline', async () => {
      const { handle } = await started({ deadline: T0 + 10 * MINUTE });
      await pass(2_000);
      expect(shown()).toBe('09:58');
      act(() => handle.current?.stop());
      await pass(10_000);
      expect(shown()).toBe('09:58');
      act(() => handle.current?.start());
      await pass(1_000);
      expect(shown()).toBe('09:57');
      // Thirteen seconds have passed since T0, ten of them while stopped. Resuming ignored those
      // ten; the return subtracts the clock from the stored deadline, so 10:00 less 0:13 gives
      // 09:47.
      await awayFor(0);
      expect(shown()).toBe('09:47');
    });

    it('takes over a deadline left by an earlier countdown of its name, without ticking', async () => {
      await AsyncStorage.setItem(ENTRY, String(T0 + 30_000));
      render(<Countdown />);
      // A return sets the count even on a countdown that was never started, but only a start or a
      // reset sets it ticking.
      await awayFor(0);
      expect(shown()).toBe('00:30');
      await pass(5_000);
      expect(shown()).toBe('00:30');
      expect(onFinish).not.toHaveBeenCalled();
    });

    it('finishes on a stored deadline less than a second away', async () => {
      await AsyncStorage.setItem(ENTRY, String(T0 + 500));
      render(<Countdown />);
      await awayFor(0);
      expect(onFinish).toHaveBeenCalledTimes(1);
      expect(await stored()).toBeNull();
    });

    it.each([
      ['nothing stored', null],
      ['an entry that is not a time', 'soon'],
      ['an entry that is not a number', '"1700000000000"'],
    ])('changes nothing with %s', async (_case, entry) => {
      if (entry !== null) await AsyncStorage.setItem(ENTRY, entry);
      render(<Countdown />);
      await awayFor(5_000);
      expect(shown()).toBe('00:00');
      expect(onFinish).not.toHaveBeenCalled();
    });
  });

  it('counts from a moved deadline only once it is reset, and finishes there', async () => {
    const { handle, rerender } = await started({ deadline: T0 + MINUTE });
    rerender(<Countdown handle={handle} deadline={T0 + 3 * MINUTE} />);
    await pass(1_000);
    expect(shown()).toBe('00:59');
    // Reset reads the new deadline one second after T0: 180 s less 1 s gives 02:59, and 178 ticks
    // later one second is left.
    await act(() => handle.current?.reset());
    await settle();
    expect(shown()).toBe('02:59');
    expect(await stored()).toBe(String(T0 + 3 * MINUTE));
    await pass(178_000);
    expect(shown()).toBe('00:01');
    expect(onFinish).not.toHaveBeenCalled();
    await pass(1_000);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('starts a run when reset while stopped', async () => {
    const handle = createRef<CountdownTimerHandle>();
    render(<Countdown handle={handle} />);
    await act(() => handle.current?.reset());
    await settle();
    expect(await stored()).toBe(String(T0 + MINUTE));
    await pass(1_000);
    expect(shown()).toBe('00:59');
  });

  it('keeps its entry and stops ticking when the screen goes away', async () => {
    const { unmount } = await started();
    unmount();
    // Long enough for a run still ticking to reach its end and call onFinish.
    await pass(MINUTE);
    expect(onFinish).not.toHaveBeenCalled();
    expect(await stored()).toBe(String(T0 + MINUTE));
  });

  it('counts down though its deadline could not be stored', async () => {
    // Rejects just one write, so the shared storage mock works again for later calls.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await started();
    await pass(2_000);
    expect(shown()).toBe('00:58');
  });
});
