// The part of a screen's navigation the content screens use, as jest functions; `canGoBack` answers as told.
export function createFakeNavigation({ canGoBack = true }: { canGoBack?: boolean } = {}) {
  return {
    canGoBack: jest.fn(() => canGoBack),
    goBack: jest.fn(),
    navigate: jest.fn(),
    push: jest.fn(),
    setOptions: jest.fn(),
    setParams: jest.fn(),
  };
}

export type FakeNavigation = ReturnType<typeof createFakeNavigation>;
