import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SWRConfig } from 'swr';

import { ErrorBoundary } from '../../foundation/errors/ErrorBoundary';
import { createFakeServer, type FakeReply } from '../../foundation/http/fakeServer';
import { ServiceApi } from '../../foundation/http/ServiceApi';
import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import type { RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { setScreenFocused } from '../__fixtures__/fakeScreenFocus';
import { createPayingStore } from '../__fixtures__/payingStore';
import { serviceReplies } from '../__fixtures__/serviceReplies';
import { couponCardRecord } from '../coupon/__fixtures__/couponStore';
import { UnavailableCouponsScreen } from './UnavailableCouponsScreen';

jest.mock('../../foundation/config/getEnv', () => require('../__fixtures__/payingEnv'));
jest.mock('../../foundation/platform/riskifiedBeacon', () => ({ startBeacon: jest.fn(), logRequest: jest.fn() }));
jest.mock('../../foundation/platform/screenFocus', () => require('../__fixtures__/fakeScreenFocus'));

const FirstPage = 'GET /v2/coupons?available=false&language=en&page=0&size=8';
const server = createFakeServer([ServiceApi]);
let store: RootInstance;
let sentBefore = 0;

beforeEach(() => {
  jest.useFakeTimers();
  load(Locale.English);
  setScreenFocused(true);
  sentBefore = server.sent.length;
});

afterEach(() => jest.useRealTimers());

const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const requests = () => server.sent.slice(sentBefore).filter(({ url }) => url.includes('available=false'));
const page = (...records: object[]): FakeReply => ({ status: 200, body: { content: records, totalPages: 1, totalElements: records.length } });

async function renderUnavailable(reply: FakeReply | FakeReply[]) {
  server.reply(serviceReplies({ [FirstPage]: reply }));
  store = createPayingStore();
  render(
    <SWRConfig value={{ provider: () => new Map() }}>
      <RootContext.Provider value={store}>
        <ErrorBoundary fallback={({ error }) => <Text>{`error screen: ${(error as Error).message}`}</Text>}>
          <UnavailableCouponsScreen />
        </ErrorBoundary>
      </RootContext.Provider>
    </SWRConfig>,
  );
  await pass(0);
}

describe('UnavailableCouponsScreen', () => {
  it.each([
    ['1 coupon', [couponCardRecord('usedAndExpired')]],
    ['2 coupons', [couponCardRecord('usedAndExpired'), couponCardRecord('expiredOnly')]],
  ])('lists the expired or used coupons with their count: %s', async (count, records) => {
    await renderUnavailable(page(...records));
    expect(screen.getByText(count)).toBeTruthy();
    expect(screen.getByText('Expired or used coupons will be automatically\ndeleted after 60 days.')).toBeTruthy();
    expect(screen.getAllByRole('button').every((card) => card.props.accessibilityState.disabled)).toBe(true);
  });

  it('says so when there is none', async () => {
    await renderUnavailable(page());
    expect(screen.getByText('No expired or used coupons')).toBeTruthy();
  });

  it('asks again each time the screen comes back into view', async () => {
    await renderUnavailable(page(couponCardRecord('usedAndExpired')));
    expect(requests()).toHaveLength(1);
    act(() => setScreenFocused(false));
    act(() => setScreenFocused(true));
    await pass(0);
    expect(requests()).toHaveLength(2);
  });

  it('shows the error screen when the list cannot be loaded', async () => {
    await renderUnavailable({ status: 500, body: { errorCode: 'Internal', message: 'down' } });
    expect(screen.getByText(/^error screen:/)).toBeTruthy();
  });
});
