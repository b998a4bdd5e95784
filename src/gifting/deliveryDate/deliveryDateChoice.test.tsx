/*
 * Tests the calendar and the two widgets that open it in a sheet, by pressing rendered controls
 * and reading their roles, names and states. The clock is frozen at a moment when Seoul is already
 * on the next day, so a mix-up of zones changes the results. Each test starts with a fresh store.
 * The calendar changes the date library's default zone for the whole process while it is shown, so
 * the phone's zone is set again after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getSnapshot } from 'mobx-state-tree';

import { load } from '../../foundation/i18n/i18n';
import { dayjs } from '../../foundation/locale/dayjs';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import { settleSheets } from '../../forms/addressControl/__fixtures__/renderAddressBlock';
import { renderUnderStore } from '../../forms/shippingAddress/__fixtures__/renderUnderStore';
import { Item } from '../../store/catalog/Item';
import type { RootInstance } from '../../store/root/Root';
import { createRecipientStore } from '../recipientForm/__fixtures__/recipientStore';
import { Locale } from '../../foundation/locale/Locale';
import { Calendar } from './Calendar';
import { spokenDayName } from './CalendarDayCell';
import { ChooseDeliveryDateWidget } from './ChooseDeliveryDateWidget';
import { DeliveryDateEditWidget } from './DeliveryDateEditWidget';

// The fixture is loaded with `require` inside the factory because jest lifts mock calls above the
// imports.
jest.mock('../../foundation/analytics/facade', () => require('../../foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);
// Only `navigate` exists on this replacement, as a spy that the signed-out test reads.
jest.mock('../../foundation/navigation/navigationRef', () => ({ navigationRef: { navigate: jest.fn() } }));

// Already 11 March in Seoul, still 10 March in the phone's own zone.
const Now = new Date('2026-03-10T20:00:00Z');
/**
 * Set as the default again in `afterEach`, so a calendar's zone cannot carry over into the next
 * test.
 */
const DeviceZone = dayjs.tz.guess();

let store: RootInstance;

beforeEach(() => {
  // Comes first so that the store and the components already see `Now` when they read the clock.
  jest.useFakeTimers({ now: Now });
  load('en');
  store = createRecipientStore({ item: 'flowerKr' });
  store.ui.setDimensions({ window: { width: 390, height: 844 }, screen: { width: 390, height: 844 } });
});

afterEach(() => {
  jest.useRealTimers();
  dayjs.tz.setDefault(DeviceZone);
});

/**
 * Reads the default zone by its effect: a text parsed without a zone takes the default one, so its
 * offset, such as `+09:00`, tells which zone is set.
 */
const zoneOfDefault = () => dayjs.tz('2026-03-10 12:00').format('Z');
// A day cell by its date: cells are named as a screen reader says them.
const day = (text: string) => screen.getByRole('radio', { name: spokenDayName(text, Locale.English) });
const chooseButton = (label: RegExp | string) => screen.getByRole('button', { name: label });

describe('Calendar', () => {
  it("makes the destination's zone the default only while it is shown", async () => {
    const deviceOffset = zoneOfDefault();
    const view = await renderUnderStore(<Calendar timezone="Pacific/Kiritimati" />, store);
    expect(zoneOfDefault()).toBe('+14:00');
    view.unmount();
    expect(zoneOfDefault()).toBe(deviceOffset);
    // `guess` reports the system's zone, which a changed default must leave alone.
    expect(dayjs.tz.guess()).toBe(DeviceZone);
  });

  it('hands a picked day on as that day in its zone, whatever the phone zone', async () => {
    const onSelect = jest.fn();
    await renderUnderStore(<Calendar timezone="Asia/Seoul" date="2026-03-11" onSelect={onSelect} />, store);
    fireEvent.press(day('2026-03-20'));
    const picked = onSelect.mock.calls[0][0];
    expect(picked.format('YYYY-MM-DD')).toBe('2026-03-20');
    // Midnight of 20 March in Seoul (UTC+9) is 15:00 UTC on the 19th, so this proves the value
    // carries the zone and not only the date.
    expect(picked.toISOString()).toBe('2026-03-19T15:00:00.000Z');
  });

  it('offers only the days the filter lets through, up to the last one', async () => {
    // A strict comparison with a text: the 15th is closed only if the calendar hands the filter
    // `YYYY-MM-DD` texts.
    const filter = (text: unknown) => text !== '2026-03-15';
    await renderUnderStore(<Calendar timezone="Asia/Seoul" date="2026-03-11" filter={filter} max="2026-03-20" />, store);
    expect(day('2026-03-14')).toBeEnabled();
    expect(day('2026-03-15')).toBeDisabled();
    // The filter lets the 21st through, so it is `max` that closes it.
    expect(day('2026-03-21')).toBeDisabled();
  });

  it.each([
    [Locale.English, '2026-03-14', 'Sat, March 14, 2026'],
    [Locale.Korean, '2026-03-14', '2026년 3월 14일 토요일'],
    [Locale.Japanese, '2026-03-14', '2026年 3月 14日 土曜日'],
  ])('names each day by its weekday and full date in the language (%s) and says which one is picked', async (locale, date, name) => {
    // Replaces the store from `beforeEach` with one in the tested language, which then needs its
    // window size set again.
    store = createRecipientStore({ item: 'flowerKr', locale });
    store.ui.setDimensions({ window: { width: 390, height: 844 }, screen: { width: 390, height: 844 } });
    await renderUnderStore(<Calendar timezone="Asia/Seoul" date={date} max="2026-03-20" />, store);
    expect(screen.getByRole('radio', { name })).toBeChecked();
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
  });

  it('moves the picked mark to the pressed day', async () => {
    await renderUnderStore(<Calendar timezone="Asia/Seoul" date="2026-03-11" />, store);
    fireEvent.press(day('2026-03-13'));
    // The `date` prop is still the 11th here, so the mark moves by the calendar's own state.
    expect(day('2026-03-13')).toBeChecked();
    expect(day('2026-03-11')).not.toBeChecked();
  });

  describe('its year and month cells', () => {
    // Titles, years and months are buttons while days are radios, so the role tells the views
    // apart.
    const cell = (name: string) => screen.getByRole('button', { name });
    // Names of the day cells in screen order. The `query` form gives an empty list, where
    // `getAllByRole` would throw, while years or months are shown.
    const shownDays = () => screen.queryAllByRole('radio').map((cell) => cell.props.accessibilityLabel);

    it("open from the title on the shown month's year and choose a month whose days then show", async () => {
      const onSelect = jest.fn();
      await renderUnderStore(<Calendar timezone="Asia/Seoul" date="2026-03-11" max="2027-01-15" onSelect={onSelect} />, store);
      fireEvent.press(cell('March 2026'));
      expect(shownDays()).toEqual([]);
      expect(cell('2026')).toBeSelected();
      expect(cell('2027')).not.toBeSelected();
      // `max` falls in 2027, so the years end there.
      expect(screen.queryByRole('button', { name: '2028' })).toBeNull();

      fireEvent.press(cell('2026'));
      expect(screen.getByText('Jun')).toBeOnTheScreen();
      expect(cell('February 2026')).toBeDisabled();
      // In the day grid this name belonged to the title; here it is the spoken name of a month
      // cell.
      expect(cell('March 2026')).toBeSelected();
      fireEvent.press(cell('June 2026'));

      expect(cell('June 2026')).toBeOnTheScreen();
      // June has 30 days, so the count also shows that no days of May or July are drawn as day
      // cells.
      expect(shownDays()).toHaveLength(30);
      expect(shownDays()[0]).toBe('Mon, June 1, 2026');
      fireEvent.press(day('2026-06-04'));
      expect(onSelect.mock.calls[0][0].format('YYYY-MM-DD')).toBe('2026-06-04');
    });

    // Months are compared as whole months: March 2026 stays open although its first ten days are
    // past, and January 2027 although the last day is its 15th.
    it.each([
      ['before today in the zone', '2026', 'February 2026', true],
      ['holding today', '2026', 'March 2026', false],
      ['holding the last day', '2027', 'January 2027', false],
      ['past the last day', '2027', 'February 2027', true],
    ])('keep a month %s closed (%s, %s): %s', async (_case, year, month, closed) => {
      await renderUnderStore(<Calendar timezone="Asia/Seoul" date="2026-03-11" max="2027-01-15" />, store);
      fireEvent.press(cell('March 2026'));
      fireEvent.press(cell(year));
      // `toBe` needs a real `false` from an open month; a missing flag would fail.
      expect(cell(month).props.accessibilityState.disabled).toBe(closed);
    });

    it('step back out, from the months to the years and from the years to the month shown before', async () => {
      await renderUnderStore(<Calendar timezone="Asia/Seoul" date="2026-03-11" max="2027-01-15" />, store);
      // While March is shown, this button leads to the next month. Once April is shown, the same
      // name is the title's, and the next press opens the years.
      fireEvent.press(cell('April 2026'));
      expect(shownDays()[0]).toBe('Wed, April 1, 2026');
      fireEvent.press(cell('April 2026'));
      expect(cell('2026')).toBeSelected();
      // The first press chooses the year and shows its months; the second hits their title, which
      // reads the same year and leads back to the years.
      fireEvent.press(cell('2027'));
      fireEvent.press(cell('2027'));
      // Looking into 2027 without choosing a month leaves April 2026 as the shown month.
      expect(cell('2026')).toBeSelected();
      fireEvent.press(cell('April 2026'));
      expect(shownDays()[0]).toBe('Wed, April 1, 2026');
    });

    it('name the months in the language', async () => {
      store = createRecipientStore({ item: 'flowerKr', locale: 'ko' });
      store.ui.setDimensions({ window: { width: 390, height: 844 }, screen: { width: 390, height: 844 } });
      await renderUnderStore(<Calendar timezone="Asia/Seoul" date="2026-03-11" max="2026-04-09" />, store);
      fireEvent.press(cell('3월 2026'));
      fireEvent.press(cell('2026'));
      // June lies past the last day, yet it is still drawn with its name: closed months are
      // disabled, not left out.
      expect(screen.getByText('6월')).toBeOnTheScreen();
      expect(cell('5월 2026')).toBeDisabled();
    });
  });
});

describe('DeliveryDateEditWidget', () => {
  // Opens the sheet on a booked 14 March and returns the spy, so a test can check what was booked.
  async function openWidget(onChoose = jest.fn()) {
    await renderUnderStore(
      <DeliveryDateEditWidget
        item={store.user!.payment!.paymentItem!.item}
        value="2026-03-14"
        destinationCode="KR"
        btnType="flat"
        onChoose={onChoose}
      />,
      store,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Delivery date' }));
    settleSheets();
    return onChoose;
  }

  it('opens on the booked day and books the day picked in the sheet', async () => {
    const onChoose = await openWidget();
    // At the frozen time it is 05:00 on 11 March in Seoul, so the first day is the 11th although
    // UTC is still on the 10th.
    expect(screen.getByText('Available as early as: Wed, March 11')).toBeOnTheScreen();
    expect(chooseButton('Choose Sat, March 14')).toBeOnTheScreen();
    fireEvent.press(day('2026-03-18'));
    fireEvent.press(chooseButton('Choose Wed, March 18'));
    settleSheets();
    expect(onChoose.mock.calls[0][0].format('YYYY-MM-DD')).toBe('2026-03-18');
    expect(screen.queryByText('Available as early as: Wed, March 11')).toBeNull();
  });

  it('keeps the day picked in a sheet closed without booking, and the phone zone afterwards', async () => {
    const deviceOffset = zoneOfDefault();
    const onChoose = await openWidget();
    expect(zoneOfDefault()).toBe('+09:00');
    fireEvent.press(day('2026-03-19'));
    fireEvent.press(screen.getByTestId('bottom-sheet-close'));
    settleSheets();
    expect(onChoose).not.toHaveBeenCalled();
    expect(zoneOfDefault()).toBe(deviceOffset);
    fireEvent.press(screen.getByRole('button', { name: 'Delivery date' }));
    settleSheets();
    // `value` is still 14 March, yet the reopened sheet offers the 19th: the pick outlives the
    // closing even though it was never booked.
    expect(chooseButton('Choose Thu, March 19')).toBeOnTheScreen();
  });
});

describe('ChooseDeliveryDateWidget', () => {
  it('asks for nothing until a day is picked', async () => {
    const onConfirm = jest.fn();
    await renderUnderStore(<ChooseDeliveryDateWidget item={store.user!.payment!.paymentItem!.item!} onConfirm={onConfirm} />, store);
    fireEvent.press(screen.getByRole('button', { name: 'Choose a delivery date' }));
    settleSheets();
    // Until a day is picked, the sheet's button has the same name as the widget's. The widget's
    // comes first, so the second one is the sheet's.
    const [, sheetButton] = screen.getAllByRole('button', { name: 'Choose a delivery date' });
    fireEvent.press(sheetButton!);
    settleSheets();
    expect(onConfirm).not.toHaveBeenCalled();
    // The sheet's text is still there, so a press without a day leaves the sheet open as well.
    expect(screen.getByText('Available as early as: Wed, March 11')).toBeOnTheScreen();
  });

  it('sends a signed-out user to sign-in without opening the calendar', async () => {
    // Copied out of the store's tree before `init` runs, so the widget's item does not depend on
    // what that does to the store.
    const item = Item.create(getSnapshot(store.user!.payment!.paymentItem!.item!));
    store.auth.init();
    await renderUnderStore(<ChooseDeliveryDateWidget item={item} />, store);
    fireEvent.press(screen.getByRole('button', { name: 'Choose a delivery date' }));
    settleSheets();
    expect(navigationRef.navigate).toHaveBeenCalledWith('AuthStackNavigator', { screen: '/auth' });
    expect(screen.queryByText(/Available as early as/)).toBeNull();
  });
});

it('leaves the default zone to the phone once a calendar screen goes away', async () => {
  const deviceOffset = zoneOfDefault();
  const view = await renderUnderStore(<Calendar timezone="Asia/Seoul" />, store);
  act(() => view.rerender(<Calendar timezone="Pacific/Kiritimati" />));
  // The re-render asks for Kiritimati (+14:00), but the default is expected to stay at Seoul's
  // offset until the calendar unmounts.
  expect(zoneOfDefault()).toBe('+09:00');
  view.unmount();
  expect(zoneOfDefault()).toBe(deviceOffset);
});
