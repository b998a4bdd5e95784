/*
 * Checks on a fake clock that a sleep of 300 ms ends at 300 and not at 299.
 */
import { sleep } from './sleep';

describe('sleep', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('resolves once the time has passed, not before', async () => {
    const woke = jest.fn();
    const sleeping = sleep(300).then(woke);

    // The async form also runs pending promise callbacks, so an early wake would show here.
    await jest.advanceTimersByTimeAsync(299);
    expect(woke).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(1);
    await sleeping;
    expect(woke).toHaveBeenCalledTimes(1);
  });
});
