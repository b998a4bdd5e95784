import { useCallback, useMemo } from 'react';

import { useErrorHandler } from '../../store/root/useErrorHandler';
import { DateFormats } from '../../foundation/locale/DateFormats';
import { dayjs } from '../../foundation/locale/dayjs';
import { getFirstDeliverableDate } from '../../store/delivery/getFirstDeliverableDate';
import { useStore } from '../../store/root/useStore';
import { DayFormat, dayTextOf, type DayInput } from './deliveryDay';
import { destinationTimezone } from './destinationTimezone';

// The furthest a delivery can be booked ahead, counted from the first deliverable day.
const BookingWindowDays = 30;

export type DeliveryDatePickerArgs = {
  undeliverableDates?: readonly string[];
  destinationCode?: string | null;
};

export type DeliveryDatePicker = {
  /** Whether the day can be picked. */
  filter: (day: DayInput) => boolean;
  /** The last day that can be picked, "YYYY-MM-DD". */
  maxDate: string;
  calendarTimezone: string;
  formattedFirstDeliverableDate: string;
};

/** The rules of a delivery calendar, in the destination's time zone. */
export function useDeliveryDatePicker({ undeliverableDates = [], destinationCode }: DeliveryDatePickerArgs): DeliveryDatePicker {
  const { locale, destinationList } = useStore();
  const { redirectToErrorScreen } = useErrorHandler();
  const calendarTimezone = destinationTimezone(destinationList, destinationCode);
  // Taken once per zone: a calendar left open over midnight keeps the day it opened on.
  const today = useMemo(() => dayjs().tz(calendarTimezone).format(DayFormat), [calendarTimezone]);
  const listKey = undeliverableDates.join(',');
  const firstDeliverableDate = useMemo(
    () => (listKey ? getFirstDeliverableDate(listKey.split(',')) : today),
    [listKey, today],
  );

  const filter = useCallback(
    (day: DayInput) => {
      try {
        const text = dayTextOf(day);
        return text >= today && !listKey.split(',').includes(text);
      } catch (error) {
        redirectToErrorScreen(error);
        return false;
      }
    },
    [today, listKey, redirectToErrorScreen],
  );

  return {
    filter,
    maxDate: dayjs.utc(firstDeliverableDate).add(BookingWindowDays, 'day').format(DayFormat),
    calendarTimezone,
    formattedFirstDeliverableDate: dayjs(firstDeliverableDate).locale(locale).format(DateFormats.short[locale]),
  };
}
