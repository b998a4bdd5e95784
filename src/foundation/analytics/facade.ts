// Placeholder for the analytics facade: the functions callers already use, with their final signatures.
// Until the three back ends are wired in, each only prints in development; like the finished facade,
// none of them ever rejects.
type Params = Record<string, unknown>;

function placeholder(name: string, params?: unknown): Promise<void> {
  if (__DEV__) console.log(`[analytics] ${name}`, params ?? '');
  return Promise.resolve();
}

export function analyticsSetUserId(userId: number | string | null | undefined): Promise<void> {
  return placeholder('analyticsSetUserId', userId);
}

export function logScreenViewEvent(params: { screenName: string } & Params): Promise<void> {
  return placeholder('logScreenViewEvent', params);
}
