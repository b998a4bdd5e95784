/*
 * Checks the verification code field inside a form and store: what it keeps of typed text, its
 * required rule, and the countdown whose stored deadline outlives the screen. A faked clock starts
 * each test at the same instant, so displayed times and stored deadlines can be worked out
 * exactly. Storage is emptied before each test, because a deadline left there would be picked up
 * by the next start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { Root } from '../../store/root/Root';
import type { CountdownTimerHandle } from '../../ui-kit/timer/CountdownTimer';
import { renderInForm } from '../textInput/__fixtures__/renderInForm';
import { getTimeLimit } from './getTimeLimit';
import { VerificationCodeInput } from './VerificationCodeInput';

// The store's analytics would start its real back ends; nothing here is about analytics.
jest.mock('../../foundation/analytics/facade', () => ({
  analyticsSetUserId: jest.fn(),
  logAuthEvent: jest.fn(),
  setDestinationSuperProperty: jest.fn(),
}));
// The field reads the stage once, when it loads: here it runs in production.
jest.mock('../../foundation/config/getEnv', () => ({ getEnv: jest.fn(() => 'prod') }));

/**
 * Kept before the fake timers replace it; the faked one would fire only when the clock is moved,
 * and `settle` would wait for ever.
 */
const realSetImmediate = setImmediate;
const T0 = Date.parse('2026-03-01T09:00:00Z');
const ENTRY = 'timer-auth-verification';

/**
 * Lets storage reads and queued countdown steps finish, with the drawings they cause, while the
 * faked time stands still.
 */
const settle = () => act(() => new Promise<void>((resolve) => realSetImmediate(resolve)));
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const stored = () => AsyncStorage.getItem(ENTRY);
const field = () => screen.getByTestId('code');

const onFinish = jest.fn();

function renderCode(store = Root.create({})) {
  const countdown = createRef<CountdownTimerHandle>();
  const onChangeText = jest.fn();
  const view = renderInForm(
    <VerificationCodeInput
      testID="code"
      ref={countdown}
      name="verificationCode"
      onChangeText={onChangeText}
      onFinishCountdownTimer={onFinish}
    />,
    { store },
  );
  return { ...view, countdown, onChangeText };
}

/**
 * `start()` returns nothing to wait for: it first reads the stored deadline, then draws, then
 * starts the clock, so the wait follows here.
 */
async function startedCode() {
  const rendered = renderCode();
  act(() => rendered.countdown.current?.start());
  await settle();
  return rendered;
}

beforeEach(async () => {
  jest.useFakeTimers({ now: T0 });
  await AsyncStorage.clear();
});

afterEach(() => jest.useRealTimers());

describe('getTimeLimit', () => {
  it.each([
    ['prod', 300_000],
    ['dev', 60_000],
    ['local', 60_000],
    ['', 60_000],
  ])('gives the stage "%s" %i ms', (stage, limit) => {
    expect(getTimeLimit(stage)).toBe(limit);
  });
});

describe('VerificationCodeInput', () => {
  it('keeps the digits of what is typed, at most four of them', async () => {
    const { form, onChangeText } = renderCode();
    await act(async () => {
      fireEvent.changeText(field(), '1a2-3 ');
    });
    expect(onChangeText).toHaveBeenCalledWith('123');
    expect(form().getValues('verificationCode')).toBe('123');
    expect(field().props).toMatchObject({ value: '123', maxLength: 4, keyboardType: 'number-pad', textContentType: 'oneTimeCode' });
  });

  it('fails "required" while empty', async () => {
    const { form } = renderCode();
    let valid = true;
    await act(async () => {
      valid = await form().trigger('verificationCode');
    });
    expect(valid).toBe(false);
    expect(form().getFieldState('verificationCode').error?.type).toBe('required');
  });

  it('shows no count until the screen starts it', async () => {
    renderCode();
    await pass(3_000);
    expect(screen.getByText('00:00')).toBeOnTheScreen();
    expect(await stored()).toBeNull();
  });

  it('counts five minutes in production, stores the deadline under its own name and ends once', async () => {
    await startedCode();
    expect(screen.getByText('05:00')).toBeOnTheScreen();
    expect(await stored()).toBe(String(T0 + 300_000));
    await pass(1_000);
    expect(screen.getByText('04:59')).toBeOnTheScreen();
    await pass(299_000);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(await stored()).toBeNull();
    await pass(5_000);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('shows the time really left when the screen is opened again', async () => {
    const first = await startedCode();
    await pass(20_000);
    first.unmount();
    // Time goes on while the field is not drawn: 20 s before leaving and 10 s after take 30 s off
    // 300 s, which leaves 270 s, or 04:30.
    await pass(10_000);
    await startedCode();
    expect(screen.getByText('04:30')).toBeOnTheScreen();
  });

  it('keeps counting in step while the code is typed', async () => {
    await startedCode();
    for (const code of ['1', '12', '123', '1234']) {
      // Steps shorter than a second would expose a tick restarted by typing. Four of 900 ms and
      // the last 6,400 ms make 10 s, so 290 s remain.
      await pass(900);
      await act(async () => {
        fireEvent.changeText(field(), code);
      });
    }
    await pass(6_400);
    expect(screen.getByText('04:50')).toBeOnTheScreen();
  });

  it('ends at once on a stored deadline that has passed', async () => {
    // A kept deadline is used even when it lies in the past; a start takes a fresh one only when
    // none can be read.
    await AsyncStorage.setItem(ENTRY, String(T0 - 1_000));
    await startedCode();
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(await stored()).toBeNull();
  });

  it('takes a fresh deadline when reset after a new code is sent', async () => {
    const { countdown } = await startedCode();
    await pass(100_000);
    let resetting: Promise<void> | undefined;
    // The promise of `reset()` settles after the new deadline is drawn, so the call, the drawing
    // and the wait are three steps.
    act(() => {
      resetting = countdown.current?.reset();
    });
    await settle();
    await act(() => resetting);
    expect(screen.getByText('05:00')).toBeOnTheScreen();
    // Counted from the moment of the reset: T0 plus 400,000 ms, not the first deadline of T0 plus
    // 300,000 ms.
    expect(await stored()).toBe(String(T0 + 100_000 + 300_000));
  });
});
