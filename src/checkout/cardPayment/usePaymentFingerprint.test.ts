import { act, renderHook } from '@testing-library/react-native';

import { isRealDevice } from '../../foundation/platform/deviceInfo';
import { useVisitorData } from '../../foundation/platform/fingerprint';
import { FingerprintTimeoutMs, usePaymentFingerprint } from './usePaymentFingerprint';

jest.mock('../../foundation/platform/fingerprint', () => ({ useVisitorData: jest.fn() }));
jest.mock('../../foundation/platform/deviceInfo', () => ({ isRealDevice: jest.fn(() => true) }));

let getData: jest.Mock;
let warn: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  getData = jest.fn();
  jest.mocked(useVisitorData).mockReturnValue({ getData } as unknown as ReturnType<typeof useVisitorData>);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  warn.mockRestore();
  jest.useRealTimers();
});

// Starts one request; `after(ms)` tells how it stands once `ms` more of the clock have passed.
function startRequest() {
  const { result } = renderHook(() => usePaymentFingerprint());
  let outcome = { settled: false, value: undefined as string | undefined };
  void result.current.getFpEventId().then((value) => {
    outcome = { settled: true, value };
  });
  return {
    async after(ms: number) {
      await act(() => jest.advanceTimersByTimeAsync(ms));
      return outcome;
    },
  };
}

async function fpEventIdAfter(ms: number) {
  return startRequest().after(ms);
}

function later<T>(ms: number, settle: 'resolve' | 'reject', value: T): Promise<T> {
  return new Promise((resolve, reject) => setTimeout(() => (settle === 'resolve' ? resolve : reject)(value), ms));
}

describe('getFpEventId', () => {
  it('asks the service to reject its failures, and takes the request id', async () => {
    getData.mockResolvedValue({ requestId: '1719-fp-request', visitorId: 'v-1' });
    expect(await fpEventIdAfter(0)).toEqual({ settled: true, value: '1719-fp-request' });
    expect(getData).toHaveBeenCalledWith(undefined, undefined, { throwOnError: true });
    expect(warn).not.toHaveBeenCalled();
  });

  it('costs nothing on an emulator', async () => {
    jest.mocked(isRealDevice).mockReturnValueOnce(false);
    expect(await fpEventIdAfter(0)).toEqual({ settled: true, value: undefined });
    expect(getData).not.toHaveBeenCalled();
  });

  it('still takes an answer just inside the time limit', async () => {
    getData.mockReturnValue(later(FingerprintTimeoutMs - 1, 'resolve', { requestId: '1719-fp-late' }));
    expect(await fpEventIdAfter(FingerprintTimeoutMs - 1)).toEqual({ settled: true, value: '1719-fp-late' });
    expect(warn).not.toHaveBeenCalled();
  });

  it('gives up at the time limit and ignores the answer that comes after it', async () => {
    getData.mockReturnValue(later(FingerprintTimeoutMs + 500, 'reject', new Error('late')));
    const request = startRequest();
    expect(await request.after(FingerprintTimeoutMs - 1)).toEqual({ settled: false, value: undefined });
    expect(await request.after(1)).toEqual({ settled: true, value: undefined });
    await request.after(1_000);
    expect(warn.mock.calls).toEqual([['[Fingerprint] getData timed out (5s)']]);
  });

  it.each`
    failure                                                           | warning
    ${Object.assign(new Error('offline'), { errorType: 'NetworkError' })} | ${['[Fingerprint] getData rejected', 'NetworkError']}
    ${'no agent'}                                                     | ${['[Fingerprint] getData rejected', 'no agent']}
  `('warns of a rejected request and goes on without an id: $warning', async ({ failure, warning }) => {
    getData.mockRejectedValue(failure);
    expect(await fpEventIdAfter(0)).toEqual({ settled: true, value: undefined });
    expect(warn.mock.calls).toEqual([warning]);
  });

  it('warns of any other failure and goes on without an id', async () => {
    getData.mockImplementation(() => {
      throw new Error('Agent not initialised');
    });
    expect(await fpEventIdAfter(0)).toEqual({ settled: true, value: undefined });
    expect(warn.mock.calls).toEqual([['[Fingerprint] failed to collect fpEventId']]);
  });
});
