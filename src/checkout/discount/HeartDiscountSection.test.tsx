/*
 * Drives the Hearts input as a user would and checks the input, the requests for quotes and the
 * payment in the store. `ServiceApi.post` is replaced by a fake that computes quotes, and it can
 * hold answers back so that a test decides when and in which order they arrive. Time is faked as
 * well: an entry is quoted only after the debounce, so nearly every step is followed by `settle`.
 * Store and quotes are made anew by each `renderHearts`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { ServiceApi } from '../../foundation/http/ServiceApi';
import { load, t } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { CurrencyCode } from '../../store/money/CurrencyCode';
import type { RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { BottomSheetHost } from '../../ui-kit/bottomSheet/BottomSheetHost';
import { createFakeDiscountQuotes } from '../__fixtures__/fakeDiscountQuotes';
import { setScreenFocused } from '../__fixtures__/fakeScreenFocus';
import { layOutSheets } from '../__fixtures__/layOutSheets';
import { createPayingStore, type PayingStoreOptions } from '../__fixtures__/payingStore';
import { HeartDiscountSection } from './HeartDiscountSection';
import { HeartQuoteDebounceMs } from './useHeartQuotes';

// The factories load their fixtures with `require` because Jest moves these calls above the
// imports.
jest.mock('../../foundation/analytics/facade', () => require('../../foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);
jest.mock('../../foundation/platform/screenFocus', () => require('../__fixtures__/fakeScreenFocus'));

const usd = (amount: number) => ({ amount, currencyCode: CurrencyCode.USD });

let store: RootInstance;
let quotes: ReturnType<typeof createFakeDiscountQuotes>;

beforeEach(() => {
  jest.useFakeTimers();
  setScreenFocused(true);
  load(Locale.English);
});

afterEach(() => jest.useRealTimers());

// The section on a 30.00 USD line, with the service quoting by its own rules.
async function renderHearts({
  pointBalance,
  disabled = false,
  couponDiscount,
  ...options
}: PayingStoreOptions & { pointBalance: number; disabled?: boolean; couponDiscount?: number }) {
  // Without a coupon discount the payment keeps the fixture's defaults. With one, price and
  // discount are set to match: a discount of 5 gives a price of 25.
  const withCoupon =
    couponDiscount === undefined
      ? {}
      : {
          coupons: ['fiveOff' as const],
          payment: { coupon: 101, price: usd(30 - couponDiscount), discountedPrice: { coupon: usd(couponDiscount) } },
        };
  // The caller's options are spread last, so a test can replace the item or any other default set
  // here.
  store = createPayingStore({ item: 'dinnerUs', pointBalance, ...withCoupon, ...options });
  quotes = createFakeDiscountQuotes({ lineTotal: 30, pointBalance, couponDiscounts: { 101: couponDiscount ?? 0 } });
  jest.spyOn(ServiceApi, 'post').mockImplementation(quotes.post as typeof ServiceApi.post);
  const section = () => (
    <RootContext.Provider value={store}>
      <BottomSheetHost>
        <HeartDiscountSection disabled={disabled} />
      </BottomSheetHost>
    </RootContext.Provider>
  );
  // Rendering already schedules the first quote, for no Hearts. `settle` lets it go out and be
  // answered, which is why the lists of quoted points below start with 0.
  render(section());
  await settle();
}

/**
 * Waits one full debounce by default, just long enough for a scheduled quote to be sent and,
 * unless answers are held, applied.
 */
async function settle(ms = HeartQuoteDebounceMs) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * Functions rather than values, so each check reads the element and the payment as they are at
 * that moment.
 */
const input = () => screen.getByLabelText(t('apply_heart'));
const entered = () => input().props.value as string;
const payment = () => store.user!.payment!;

/**
 * Enters the text and waits out the debounce. Tests that need the moment before the quote is sent
 * call `fireEvent.changeText` directly instead.
 */
async function type(text: string) {
  fireEvent.changeText(input(), text);
  await settle();
}

describe('HeartDiscountSection', () => {
  // The body is compared as a whole, and the list must hold exactly one entry, so a second request
  // on opening would fail the test.
  it('asks for one quote with no Hearts and the coupon when it opens, and charges what the service says', async () => {
    await renderHearts({ pointBalance: 3000, couponDiscount: 5 });
    expect(quotes.bodies).toEqual([{ userId: 77, itemId: 3102, quantity: 1, couponId: 101, points: 0 }]);
    expect(payment().price?.amount).toBe(25);
    expect(entered()).toBe('');
    expect(screen.getByPlaceholderText('0')).toBeTruthy();
  });

  // Each row has another limit: the balance of 2000, then the 30.00 line at 100 Hearts to the
  // dollar, 3000, then that line less the 5.00 coupon, 2500. Once the maximum is entered the
  // button turns into "Cancel", which takes the Hearts back to 0.
  it.each`
    pointBalance | couponDiscount | applied
    ${2000}      | ${undefined}   | ${'2000'}
    ${5000}      | ${undefined}   | ${'3000'}
    ${5000}      | ${5}           | ${'2500'}
  `('"Apply all" with $pointBalance Hearts and a coupon of $couponDiscount enters $applied', async ({ pointBalance, couponDiscount, applied }) => {
    await renderHearts({ pointBalance, couponDiscount });
    fireEvent.press(screen.getByText('Apply all'));
    await settle();
    expect(entered()).toBe(applied);
    expect(payment().points).toBe(Number(applied));
    expect(payment().discountedPrice.point.amount).toBe(Number(applied) / 100);
    expect(screen.getByText('Cancel')).toBeTruthy();

    fireEvent.press(screen.getByText('Cancel'));
    await settle();
    expect(entered()).toBe('');
    expect(payment().points).toBe(0);
  });

  // The four changes arrive within one debounce, so only the last is quoted. The letter in "12a3"
  // is dropped and leaves 123.
  it('keeps the digits typed and reads an empty input as no Hearts', async () => {
    await renderHearts({ pointBalance: 5000 });
    fireEvent.changeText(input(), '1');
    fireEvent.changeText(input(), '12');
    fireEvent.changeText(input(), '12a');
    fireEvent.changeText(input(), '12a3');
    await settle();
    expect(entered()).toBe('123');
    expect(quotes.quotedPoints()).toEqual([0, 123]);
    await type('');
    expect(payment().points).toBe(0);
  });

  // The correction is itself a new entry and starts its own wait. At 299 ms the input still reads
  // 99999, at 300 ms it reads 3000 with nothing quoted, and the quote for 3000 follows after the
  // next 300 ms.
  it('corrects an entry above the maximum 300 ms later and quotes the maximum another 300 ms later', async () => {
    await renderHearts({ pointBalance: 5000 });
    fireEvent.changeText(input(), '99999');
    await settle(HeartQuoteDebounceMs - 1);
    expect(entered()).toBe('99999');
    await settle(1);
    expect(entered()).toBe('3000');
    expect(quotes.quotedPoints()).toEqual([0]);
    await settle();
    expect(quotes.quotedPoints()).toEqual([0, 3000]);
    expect(payment().points).toBe(3000);
  });

  // With a balance of 0 the maximum is 0 as well, so the empty input already stands at the
  // maximum. Setting 0 again changes no value, and no second quote is asked for.
  it('offers "Cancel" to a user without Hearts, and pressing it changes nothing', async () => {
    await renderHearts({ pointBalance: 0 });
    fireEvent.press(screen.getByText('Cancel'));
    await settle();
    expect(entered()).toBe('');
    expect(quotes.quotedPoints()).toEqual([0]);
  });

  // In floating point 19.99 * 100 comes out just below 1999, so cutting off the decimals would
  // allow only 1998 Hearts.
  it('allows 1,999 Hearts on a 19.99 line', async () => {
    await renderHearts({ item: 'coffeeUs', pointBalance: 5000 });
    fireEvent.press(screen.getByText('Apply all'));
    await settle();
    expect(entered()).toBe('1999');
  });

  describe('quotes answering out of order', () => {
    // Both requests are on their way when 200 is answered first. The late answer for 100 must
    // leave the Hearts, the price of 28 and the input alone.
    it('applies only the answer to the latest entry', async () => {
      await renderHearts({ pointBalance: 5000 });
      quotes.hold();
      await type('100');
      await type('200');
      await act(async () => quotes.answer(200));
      await act(async () => quotes.answer(100));
      expect(payment().points).toBe(200);
      expect(payment().price?.amount).toBe(28);
      expect(entered()).toBe('200');
    });

    // Here the request for 123 has not even been sent when the answer for 12 arrives. Applying it
    // would also put 12 back into the input, because the section copies the payment's Hearts there
    // whenever they change.
    it('drops an answer when the user typed on after it was asked for, and keeps what was typed', async () => {
      await renderHearts({ pointBalance: 5000 });
      quotes.hold();
      await type('12');
      fireEvent.changeText(input(), '123');
      await act(async () => quotes.answer(12));
      expect(entered()).toBe('123');
      expect(payment().points).toBe(0);
      await settle();
      await act(async () => quotes.answer(123));
      expect(payment().points).toBe(123);
    });

    // After the failure the payment still shows the 500 Hearts and the price of 25 from the last
    // answer, and not a mix with the 700 that was asked for.
    it('keeps the figures of the last answer when a quote fails', async () => {
      await renderHearts({ pointBalance: 5000 });
      await type('500');
      quotes.hold();
      await type('700');
      await act(async () => quotes.fail(700, new Error('Network Error')));
      expect(payment().points).toBe(500);
      expect(payment().price?.amount).toBe(25);
    });
  });

  describe('the small balance', () => {
    // 2970 Hearts pay 29.70 of 30.00. The remaining 0.30 is below the minimum and no Hearts are
    // left to pay it, so it becomes a discount and the price is 0.
    it('is covered when every Heart held leaves less than the minimum to pay', async () => {
      await renderHearts({ pointBalance: 2970 });
      fireEvent.press(screen.getByText('Apply all'));
      await settle();
      expect(payment().discountedPrice.smallBalanceDiscount.amount).toBe(0.3);
      expect(payment().price?.amount).toBe(0);
    });

    // The same 0.30 remains, but 5000 Hearts are held, so it is not given away. Leaving the input
    // shows the alert and raises the entry to 3000, which pays the line in full.
    it('forces the maximum, with the system alert, when more Hearts are held than entered', async () => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      await renderHearts({ pointBalance: 5000 });
      await type('2970');
      expect(payment().discountedPrice.smallBalanceDiscount.amount).toBe(0);
      fireEvent(input(), 'blur');
      expect(alert).toHaveBeenCalledWith(
        'Payments cannot be processed if the total is less than $0.50. Upon confirmation, additional points will be applied, and the amount will be settled as $0.00',
      );
      await settle();
      expect(entered()).toBe('3000');
      expect(payment().price?.amount).toBe(0);
    });

    // The last answer is still the one for 2970, which would call for the alert. It must not be
    // applied to the entry of 100, whose own quote is outstanding.
    it('is not forced on leaving the input before the quote of the entry has come back', async () => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      await renderHearts({ pointBalance: 5000 });
      await type('2970');
      quotes.hold();
      fireEvent.changeText(input(), '100');
      fireEvent(input(), 'blur');
      expect(alert).not.toHaveBeenCalled();
      expect(entered()).toBe('100');
    });

    // Going from 2970 down to 2000 leaves 10.00 to pay, so the 0.30 granted before has to
    // disappear from the payment.
    it('is cleared once the total reaches the minimum again', async () => {
      await renderHearts({ pointBalance: 2970 });
      fireEvent.press(screen.getByText('Apply all'));
      await settle();
      await type('2000');
      expect(payment().price?.amount).toBe(10);
      expect(payment().discountedPrice.smallBalanceDiscount.amount).toBe(0);
    });
  });

  // The Hearts are reset in the store while the screen is out of focus. The input keeps 400 until
  // focus returns and only then takes over the payment's value, shown as empty.
  it("puts the payment's Hearts back into the input on every return to the checkout", async () => {
    await renderHearts({ pointBalance: 5000 });
    await type('400');
    act(() => setScreenFocused(false));
    act(() => payment().initiatePoints());
    expect(entered()).toBe('400');
    act(() => setScreenFocused(true));
    await settle();
    expect(entered()).toBe('');
  });

  it('cannot be used while the line total is too small for Hearts', async () => {
    await renderHearts({ pointBalance: 5000, disabled: true });
    expect(input().props.editable).toBe(false);
    expect(screen.getByRole('button', { name: 'Apply all' })).toBeDisabled();
  });

  // The thousands separator is the same in both locales; only Korean adds the unit after the
  // number.
  it.each`
    locale            | balance
    ${Locale.English} | ${'12,345'}
    ${Locale.Korean}  | ${'12,345 하트'}
  `('shows the $locale balance as "$balance"', async ({ locale, balance }) => {
    load(locale);
    await renderHearts({ pointBalance: 12345, locale });
    expect(screen.getByText(balance)).toBeTruthy();
  });

  // The sheet is laid out by hand before its text is looked up, and it is drawn through the
  // `BottomSheetHost` that `renderHearts` puts around the section.
  it('opens the Hearts policy from the information icon', async () => {
    await renderHearts({ pointBalance: 100 });
    fireEvent.press(screen.getByRole('button', { name: t('about_points') }));
    layOutSheets();
    expect(screen.getByText(t('about_points'))).toBeTruthy();
    expect(screen.getByText('Hearts can be used for payments of $25 or more.')).toBeTruthy();
  });
});
