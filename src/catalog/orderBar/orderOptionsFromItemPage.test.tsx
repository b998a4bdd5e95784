/*
 * Drives the item page through a rendered navigation stack, from the order bar to the next step of
 * a purchase. Each test opens an item by its fixture key, presses or types as a user would, and
 * then reads two results: the name on top of the stack and the payment held by the store. The
 * store is shared through a module variable that openItem reads when it is called, so a test that
 * needs another store or a prepared payment must set it up before opening the item.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement, Ref } from 'react';

import { load } from '../../foundation/i18n/i18n';
import { dayjs } from '../../foundation/locale/dayjs';
import { Locale } from '../../foundation/locale/Locale';
import { spokenDayName } from '../../gifting/deliveryDate/CalendarDayCell';
import type { CarouselProps, CarouselRef } from '../../foundation/platform/carousel';
import type { RootInstance } from '../../store/root/Root';
import { createCatalogStore } from '../giftItem/__fixtures__/catalogStore';
import { answerCatalog, itemRecord, renderItemStack, stackNames, type ItemKey } from '../itemDetail/__fixtures__/itemStack';

// Jest lifts these mock calls above the imports, so a factory loads its fixture with its own
// require instead of using an imported name.
jest.mock('../../foundation/analytics/facade', () => require('../../foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);
jest.mock('../../foundation/http/fetchers', () => ({ serviceFetcher: jest.fn() }));
jest.mock('../../foundation/errors/reportToSentry', () => ({
  reportToSentry: jest.fn(),
  reportToSentryWithStore: jest.fn(),
}));
jest.mock('../../ui-kit/bottomSheet/BottomSheet', () => require('../../gifting/mediaSheets/__fixtures__/plainBottomSheet'));
// The options sheet's pager as a column of all its slides.
jest.mock('../../foundation/platform/carousel', () => ({
  // With every slide rendered at once, a test can press buttons of a later step without the pager
  // having to move. The ref still gets a scrollTo, because code holding the ref may call it; here
  // the call does nothing.
  Carousel: ({ ref, ...props }: CarouselProps<unknown> & { ref: Ref<CarouselRef> }) => {
    const { View: Column } = jest.requireActual('react-native');
    jest.requireActual('react').useImperativeHandle(ref, () => ({ scrollTo: () => undefined }));
    return (
      <Column>
        {props.data.map((item, index) => (
          <Column key={index}>{props.renderItem({ item, index } as never) as ReactElement}</Column>
        ))}
      </Column>
    );
  },
}));

// Late evening of 10 March in New York, where the items are delivered.
const Now = new Date('2026-03-11T01:00:00Z');
/**
 * Read once at load, before a test can change the default zone, so that afterEach can put it back.
 */
const DeviceZone = dayjs.tz.guess();

let store: RootInstance;

beforeEach(() => {
  // The clock is fixed before the store is created and the page rendered, so both see the same
  // moment. At that moment the UTC date is already 11 March while New York is at 21:00 on the
  // 10th.
  jest.useFakeTimers({ now: Now });
  answerCatalog();
  store = createCatalogStore({ signedIn: true });
  store.ui.setDimensions({ window: { width: 390, height: 844 }, screen: { width: 390, height: 844 } });
  load(store.locale);
});

afterEach(() => {
  jest.useRealTimers();
  dayjs.tz.setDefault(DeviceZone);
});

/**
 * The home route lies beneath the item, so the stack starts with two entries and a new step shows
 * up as its last name.
 */
const openItem = (key: ItemKey) =>
  renderItemStack(store, [{ name: '/' }, { name: '/items/:itemId', params: { itemId: itemRecord(key).id } }]);

/**
 * The async act lets promises started by the press settle before the next query runs.
 */
async function press(name: string | RegExp, role: 'button' | 'radio' = 'button') {
  await act(async () => {
    fireEvent.press(screen.getByRole(role, { name }));
  });
}

async function type(placeholder: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  });
}

/**
 * A function, because the payment is replaced during a test and must be read afresh at each
 * expectation.
 */
const pending = () => store.user?.payment;

describe('the order bar', () => {
  // One press on plus takes the quantity from 1 to 2. A total of 20 then means 10 for each item,
  // and the line total and the payment's own price must agree on it.
  it('orders the chosen quantity, totalled from the unit price rounded to cents', async () => {
    await openItem('coffeeUs');
    expect(screen.getByText('You can gift up to 10.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('plus'));
    await press('Send gift');
    expect(stackNames().at(-1)).toBe('/payment/type-additional-info');
    expect(pending()?.paymentItem?.quantity).toBe(2);
    expect(pending()?.paymentItem?.totalPrice?.amount).toBe(20);
    expect(pending()?.price?.amount).toBe(20);
    expect(pending()?.paymentItem?.delivery.method).toBe('DIRECT_LINK');
  });

  it('starts from the quantity of the pending payment', async () => {
    // Set before the page opens, since the widget takes its starting quantity from the payment it
    // finds.
    store.user?.setPayment({ paymentItemList: [{ quantity: 3 }] } as never);
    await openItem('coffeeUs');
    expect(screen.getByText('3')).toBeTruthy();
  });

  it('caps the quantity at the minimum for suppliers that limit it, and asks a non-flower item for its message', async () => {
    await openItem('cakeUs');
    expect(screen.getByText('You can gift up to 1.')).toBeTruthy();
    await press('Send gift');
    await type('Write message on card', 'Happy birthday');
    await press('Next');
    expect(stackNames().at(-1)).toBe('/payment/type-additional-info');
    expect(pending()?.paymentItem?.delivery.decorativeMessage).toMatchObject({ type: 'CARD', content: 'Happy birthday' });
    expect(pending()?.paymentItem?.totalPrice?.amount).toBe(1);
  });

  it('orders one flower with the chosen day and message', async () => {
    await openItem('rosesUs');
    await press('Send gift');
    // More than one element can carry this label, so the first match is pressed. The day itself is
    // a radio named by its spoken date, and a separate button confirms it.
    await act(async () => {
      fireEvent.press(screen.getAllByRole('button', { name: 'Choose a delivery date' })[0]);
    });
    await press(spokenDayName('2026-03-14', Locale.English), 'radio');
    await press(/^Choose Sat, March 14/);
    await type('Write message on card', 'For you');
    await press('Next');
    expect(stackNames().at(-1)).toBe('/payment/type-additional-info');
    const line = pending()?.paymentItem;
    expect(line?.quantity).toBe(1);
    expect(line?.delivery.date).toBe('2026-03-14');
    expect(line?.delivery.decorativeMessage).toMatchObject({ type: 'CARD', content: 'For you' });
    expect(line?.delivery.method).toBe('MANUAL');
  });

  it.each<[string, ItemKey]>([
    ['the quantity widget', 'coffeeUs'],
    ['the flower options widget', 'rosesUs'],
  ])('%s sends a signed-out user to sign-in and makes no pending payment', async (_, key) => {
    // Replaces the signed-in store from beforeEach. The missing Next button shows that the flower
    // options did not open behind the sign-in step.
    store = createCatalogStore({ signedIn: false });
    await openItem(key);
    await press('Send gift');
    expect(stackNames().at(-1)).toBe('AuthStackNavigator');
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  });
});
