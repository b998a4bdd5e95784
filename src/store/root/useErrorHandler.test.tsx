/*
 * Checks the two ways a failure leaves the hook: thrown while drawing into the nearest error
 * boundary, or sent as a report with the store taken from context. The error reporter, the
 * environment and the update info are faked, and the reports the hook sends are read back from the
 * fake. The first group presses failing buttons under two nested boundaries; the second calls the
 * hook directly, with and without a provider. The fake is shared by the tests, so it is emptied
 * before each one.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import type { FakeSentry } from '../../foundation/errors/__fixtures__/fakeSentry';
import { FixtureRoot, signedInSnapshot, signedOutSnapshot } from '../../foundation/errors/__fixtures__/reportingTree';
import { ErrorBoundary, type ErrorFallbackProps } from '../../foundation/errors/ErrorBoundary';
import type { RootInstance } from './Root';
import { RootContext } from './RootContext';
import { useErrorHandler } from './useErrorHandler';

// Jest lifts mock calls above the imports, so the factory has to require the fixture itself; an
// imported name would not be ready yet.
jest.mock('../../foundation/platform/sentry', () =>
  require('../../foundation/errors/__fixtures__/fakeSentry').createFakeSentry(),
);
jest.mock('../../foundation/config/getEnv', () => ({ getEnv: (key?: string) => (key === 'STAGE' ? 'prod' : '') }));
jest.mock('../../foundation/platform/updates', () => ({
  getUpdateId: () => 'emb-01',
  isEmbeddedLaunch: () => true,
  getManifest: () => undefined,
}));

/**
 * The same object the code under test gets from the module registry, so what the hook reports
 * shows up here.
 */
const sentry = jest.requireMock<FakeSentry>('../../foundation/platform/sentry');

let caughtLog: jest.SpyInstance;

beforeEach(() => {
  sentry.reset();
  // React logs every error a boundary catches.
  caughtLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => caughtLog.mockRestore());

/**
 * Builds both the fallback's text and the expected text, so the row without a value looks for
 * "screen shows undefined".
 */
function textOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Each call gives a new component type. `received` collects the raw value on each draw, since the
 * text alone could not tell an Error from its message.
 */
function fallbackNamed(name: string, received: unknown[] = []) {
  return function Fallback({ error, resetError }: ErrorFallbackProps) {
    received.push(error);
    return (
      <Pressable onPress={resetError}>
        <Text>{`${name} shows ${textOf(error)}`}</Text>
      </Pressable>
    );
  };
}

/**
 * The hook keeps the failure in this component's state, so the throw comes from this component's
 * own draw and its position decides which boundary catches it.
 */
function FailingScreen({ label, error }: { label: string; error: unknown }) {
  const { redirectToErrorScreen } = useErrorHandler();
  return (
    <Pressable onPress={() => redirectToErrorScreen(error)}>
      <Text>{label}</Text>
    </Pressable>
  );
}

function App({ screenError, received }: { screenError: unknown; received?: unknown[] }) {
  return (
    <ErrorBoundary fallback={fallbackNamed('app')}>
      <Text>toast host</Text>
      <FailingScreen label="open banner" error={new Error('Banner failed')} />
      <ErrorBoundary fallback={fallbackNamed('screen', received)}>
        <FailingScreen label="pay" error={screenError} />
      </ErrorBoundary>
    </ErrorBoundary>
  );
}

describe('redirectToErrorScreen', () => {
  // The last row is the hard one: the hook stores `{ error: undefined }`, which is truthy, so it
  // still throws.
  it.each<[string, unknown]>([
    ['an exception', new Error('Payment failed')],
    ['a text', 'Payment failed'],
    ['no value at all', undefined],
  ])('hands %s to the nearest boundary, which replaces only its own screen', (_case, error) => {
    const received: unknown[] = [];
    render(<App screenError={error} received={received} />);
    fireEvent.press(screen.getByText('pay'));
    expect(screen.getByText(`screen shows ${textOf(error)}`)).toBeTruthy();
    // React may draw the fallback more than once; each time with the very value handed over.
    expect(received.length).toBeGreaterThan(0);
    received.forEach((value) => expect(value).toBe(error));
    // Only the inner boundary's child is gone. Its siblings outside stay, and the outer fallback
    // is not drawn.
    expect(screen.queryByText('pay')).toBeNull();
    expect(screen.getByText('toast host')).toBeTruthy();
    expect(screen.getByText('open banner')).toBeTruthy();
    expect(screen.queryByText(/^app shows/)).toBeNull();
  });

  it('reaches the outer boundary from a component that no inner boundary wraps', () => {
    render(<App screenError="unused" />);
    fireEvent.press(screen.getByText('open banner'));
    expect(screen.getByText('app shows Banner failed')).toBeTruthy();
    // The toast host is a child of the outer boundary too, so it goes along with the button that
    // failed.
    expect(screen.queryByText('toast host')).toBeNull();
  });

  it('draws the screen afresh once the fallback resets the boundary', () => {
    render(<App screenError={new Error('Payment failed')} />);
    fireEvent.press(screen.getByText('pay'));
    fireEvent.press(screen.getByText('screen shows Payment failed'));
    // The reset mounts the screen anew with no failure in its state. Had the old failure survived,
    // this draw would throw again and "pay" would not be found.
    expect(screen.getByText('pay')).toBeTruthy();
    fireEvent.press(screen.getByText('pay'));
    expect(screen.getByText('screen shows Payment failed')).toBeTruthy();
  });

  it('is reported by nobody but the fallback', () => {
    render(<App screenError={new Error('Payment failed')} />);
    fireEvent.press(screen.getByText('pay'));
    // This fallback only draws text, so a call here could only come from the hook or the boundary.
    expect(sentry.captureException).not.toHaveBeenCalled();
  });
});

describe('reportToSentry of useErrorHandler', () => {
  function providing(store: RootInstance | undefined) {
    return function Provider({ children }: { children: ReactNode }) {
      return <RootContext.Provider value={store}>{children}</RootContext.Provider>;
    };
  }

  // The fixture has the members of the root store that reports read.
  const asRoot = (snapshot: typeof signedInSnapshot) => FixtureRoot.create(snapshot) as unknown as RootInstance;

  it("reports with the provider's store", () => {
    const { result } = renderHook(() => useErrorHandler(), { wrapper: providing(asRoot(signedInSnapshot)) });
    result.current.reportToSentry(new Error('Icon not found'));
    // The user's id is reported as text, while the state below keeps it as a number.
    expect(sentry.reports[0].user).toEqual({ id: '1203', email: 'minji@example.com', username: 'Minji Kim' });
    expect(sentry.reports[0].extra.state).toHaveProperty('user.id', 1203);
  });

  it('reports without state or user outside the provider', () => {
    const { result } = renderHook(() => useErrorHandler());
    result.current.reportToSentry('Icon not found');
    // Both have to be present as null; toMatchObject would not accept them missing.
    expect(sentry.reports[0]).toMatchObject({ error: 'Icon not found', user: null, extra: { state: null } });
  });

  it('keeps its functions while the store stays, and gives a new reporter for another store', () => {
    const first = asRoot(signedInSnapshot);
    const second = asRoot(signedOutSnapshot);
    let store = first;
    const { result, rerender } = renderHook(() => useErrorHandler(), {
      // The provider is called as a function, not drawn as a component. Drawn, each new type would
      // remount the hook, and its functions would change even for the same store.
      wrapper: ({ children }: { children: ReactNode }) => providing(store)({ children }),
    });
    const before = result.current;
    rerender({});
    expect(result.current.reportToSentry).toBe(before.reportToSentry);
    expect(result.current.redirectToErrorScreen).toBe(before.redirectToErrorScreen);
    store = second;
    rerender({});
    // Only the reporter depends on the store; the redirect needs nothing but the state setter,
    // which React keeps.
    expect(result.current.reportToSentry).not.toBe(before.reportToSentry);
    expect(result.current.redirectToErrorScreen).toBe(before.redirectToErrorScreen);
    result.current.reportToSentry(new Error('x'));
    expect(sentry.reports[0].user).toBeNull();
  });
});
