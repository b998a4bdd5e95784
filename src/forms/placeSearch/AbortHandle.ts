/** Holds the controller of the one request a search box or a suggestion row has in flight. */
export interface AbortHandle {
  current: AbortController | undefined;
}

/** Cancels the request in flight, if any, and gives the signal of a fresh controller for the next one. */
export function renewAbortHandle(handle: AbortHandle): AbortSignal {
  handle.current?.abort();
  handle.current = new AbortController();
  return handle.current.signal;
}

export function abortInFlight(handle: AbortHandle): void {
  handle.current?.abort();
  handle.current = undefined;
}
