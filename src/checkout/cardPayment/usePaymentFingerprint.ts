import { useCallback } from 'react';

import { isRealDevice } from '../../foundation/platform/deviceInfo';
import { useVisitorData } from '../../foundation/platform/fingerprint';

// A payment never waits longer than this for the device fingerprint.
export const FingerprintTimeoutMs = 5_000;

export type PaymentFingerprint = {
  /** The request id of one fingerprint request, or nothing; never rejects. */
  getFpEventId(): Promise<string | undefined>;
};

function errorTypeOf(error: unknown): unknown {
  const errorType = (error as { errorType?: unknown } | null | undefined)?.errorType;
  return errorType ?? error;
}

/**
 * The device fingerprint the service checks a card payment against. Emulators have none worth sending. The
 * request races its time limit; whichever settles first decides, and the other is ignored. The request id itself is
 * never written to the console.
 */
export function usePaymentFingerprint(): PaymentFingerprint {
  const { getData } = useVisitorData();

  const getFpEventId = useCallback(
    () =>
      new Promise<string | undefined>((resolve) => {
        let settled = false;
        let timer: ReturnType<typeof setTimeout> | undefined;
        const settle = (requestId: string | undefined, warning?: unknown[]) => {
          if (settled) return;
          settled = true;
          clearTimeout(timer);
          if (warning) console.warn(...warning);
          resolve(requestId);
        };
        try {
          if (!isRealDevice()) {
            settle(undefined);
            return;
          }
          timer = setTimeout(() => settle(undefined, ['[Fingerprint] getData timed out (5s)']), FingerprintTimeoutMs);
          getData(undefined, undefined, { throwOnError: true }).then(
            (data) => {
              const requestId = data?.requestId;
              settle(typeof requestId === 'string' && requestId !== '' ? requestId : undefined);
            },
            (error: unknown) => settle(undefined, ['[Fingerprint] getData rejected', errorTypeOf(error)]),
          );
        } catch {
          settle(undefined, ['[Fingerprint] failed to collect fpEventId']);
        }
      }),
    [getData],
  );

  return { getFpEventId };
}
