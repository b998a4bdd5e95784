import { captureException } from '../platform/sentry';

// Reports a failure by itself: no user, no state, no update tags. For failures whose report must not grow with
// what the store holds (analytics). It still passes through the reporting service's one scrubbing step.
export function captureErrorOnly(error: unknown): void {
  try {
    captureException(error);
  } catch {
    // Reporting is the last resort of failure handling; it has nowhere to report its own failure.
  }
}
