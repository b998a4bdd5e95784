/*
 * Tests the rules of the delivery calendar through the hook alone, without rendering a calendar.
 * The clock is frozen at a moment that falls on different days in different zones, and each test
 * reads the hook's result under a fresh store. The cases cover the first and last pickable day,
 * the closed days and the language of the written date.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Locale } from '../../foundation/locale/Locale';
import type { RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { createRecipientStore } from '../recipientForm/__fixtures__/recipientStore';
import { useDeliveryDatePicker, type DeliveryDatePickerArgs } from './useDeliveryDatePicker';

jest.mock('../../foundation/analytics/facade', () => require('../../foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);

let store: RootInstance;

// 20:00 on 10 March in UTC: already 11 March in Seoul (UTC+9), still the morning of 10 March in Los Angeles.
const Now = new Date('2026-03-10T20:00:00Z');

beforeEach(() => {
  jest.useFakeTimers({ now: Now });
  store = createRecipientStore();
});

afterEach(() => jest.useRealTimers());

/**
 * Returns the result as it stands after the first render, so the store has to be set up before
 * this is called.
 */
function pickerOf(args: DeliveryDatePickerArgs) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <RootContext.Provider value={store}>{children}</RootContext.Provider>
  );
  return renderHook(() => useDeliveryDatePicker(args), { wrapper }).result.current;
}

describe('useDeliveryDatePicker', () => {
  // The last day is 30 days after the first: 11 March gives 10 April, and 10 March gives 9 April.
  // `UTC` is also the fallback for a destination without a zone.
  it.each([
    ['KR', 'Asia/Seoul', 'Wed, March 11', '2026-04-10', { '2026-03-10': false, '2026-03-11': true }],
    ['US', 'America/Los_Angeles', 'Tue, March 10', '2026-04-09', { '2026-03-09': false, '2026-03-10': true }],
    ['CA', 'UTC', 'Tue, March 10', '2026-04-09', { '2026-03-09': false, '2026-03-10': true }],
  ])(
    'without undeliverable days, a gift to %s starts today in %s',
    (destinationCode, zone, firstDay, maxDate, pickable) => {
      const picker = pickerOf({ undeliverableDates: [], destinationCode });
      expect(picker).toMatchObject({ calendarTimezone: zone, formattedFirstDeliverableDate: firstDay, maxDate });
      // The day is compared along with the answer so that a failure names it.
      for (const [day, open] of Object.entries(pickable)) expect([day, picker.filter(day)]).toEqual([day, open]);
      expect(picker.filter(maxDate)).toBe(true);
    },
  );

  it('skips the undeliverable days that begin today in Korean time', () => {
    const picker = pickerOf({ undeliverableDates: ['2026-03-11', '2026-03-12'], destinationCode: 'KR' });
    expect(picker.formattedFirstDeliverableDate).toBe('Fri, March 13');
    // The window counts from the first deliverable day, not from today: 13 March plus 30 days is
    // 12 April.
    expect(picker.maxDate).toBe('2026-04-12');
    expect(['2026-03-11', '2026-03-12', '2026-03-13'].map(picker.filter)).toEqual([false, false, true]);
  });

  it('writes the first day in the store language', () => {
    store.setLocale(Locale.Korean);
    expect(pickerOf({ destinationCode: 'KR' }).formattedFirstDeliverableDate).toBe('3월 11일 수요일');
  });
});
