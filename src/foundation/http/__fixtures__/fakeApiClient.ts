// Stands in for one of our HTTP clients: `jest.mock(path, () => ({ ServiceApi: require('<this file>').fakeApiClient() }))`.
// Every request answers an empty record unless a test says otherwise; the default headers live where
// the common-header functions write them.
export function fakeApiClient() {
  const answer = () => jest.fn((..._request: unknown[]) => Promise.resolve<unknown>({}));
  return {
    instance: { defaults: { headers: { common: {} as Record<string, string> } } },
    get: answer(),
    post: answer(),
    put: answer(),
    patch: answer(),
    delete: answer(),
  };
}
