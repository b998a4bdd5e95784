/*
 * Renders the order state section against a store holding one fixture order and checks the words,
 * the timeline geometry and the tracking link that each order state leads to. The clock is frozen
 * before each test, because the days left to accept depend on the current time. The render helper
 * loads the language, builds the store and mounts the section, so a test states only the fields
 * that matter to it. Opening a browser tab is mocked, which lets the link tests read the address
 * that would have been opened.
 */
import { fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { openBrowserTabAsync } from '../../foundation/platform/webBrowser';
import { RootContext } from '../../store/root/RootContext';
import { createOrdersStore, orderRecord, type OrderRecordChanges } from './__fixtures__/orderRecords';
import { OrderStateSection } from './OrderStateSection';

// Jest lifts these mock calls above the imports, so the factory has to require its fixture itself
// instead of using an imported name.
jest.mock('../../foundation/config/getEnv', () => require('../../checkout/__fixtures__/payingEnv'));
// The mock returns a resolved promise because the section chains a catch onto the result; a bare
// jest.fn() would return undefined and the press would throw.
jest.mock('../../foundation/platform/webBrowser', () => ({ openBrowserTabAsync: jest.fn(() => Promise.resolve()) }));

const Now = Date.parse('2026-01-10T12:00:00Z');
const HourMs = 3_600_000;

// The call record is cleared here since the mocked function is shared by the whole module;
// otherwise a press in one test could break the later check that nothing was opened.
beforeEach(() => {
  jest.useFakeTimers({ now: Now });
  jest.mocked(openBrowserTabAsync).mockClear();
});

afterEach(() => jest.useRealTimers());

/**
 * The language is loaded and also given to the store, because the section takes its translated
 * words from the one and its courier layout from the other. Passing different locales would mix
 * the two.
 */
function renderSection(changes: OrderRecordChanges, locale = Locale.English) {
  load(locale);
  const store = createOrdersStore([orderRecord(changes)], { locale });
  render(
    <RootContext.Provider value={store}>
      <OrderStateSection order={store.user!.orderList[0]} />
    </RootContext.Provider>,
  );
}

/**
 * The number is awkward on purpose: spaces around and inside it, a slash, a question mark and an
 * equals sign, each of which would alter the address if it were passed on raw.
 */
const tracking = { sweetTrackerCode: '21', courierName: '페덱스', courierNameEn: 'FedEx', trackingNumber: ' 7712 34/5?x=1 ' };
const parcel = { type: 'DELIVERY', linkType: 'DELIVERY' } as const;
const flower = { type: 'FLOWER', linkType: 'DELIVERY' } as const;

describe('OrderStateSection', () => {
  it('a parcel by link that waits for its recipient: the title, the badge and the first step current', () => {
    renderSection({
      status: 'WAITING_FOR_INFORMATION',
      acceptanceExpiredAt: new Date(Now + 60 * HourMs).toISOString(),
      item: parcel,
      delivery: { deliveryChannel: 'DIRECT_LINK' },
    });
    // The title, and the timeline's first step.
    expect(screen.getAllByText('Gift not accepted')).toHaveLength(2);
    // The deadline is 60 hours ahead, two and a half days, and the badge reads 3.
    expect(screen.getByText('3 Days Left')).toBeTruthy();
    expect(
      screen.getByText('Your giftee hasn’t accepted your gift yet. Let them enter their address before it expires.'),
    ).toBeTruthy();
    // The step about the received order is on the timeline but is not the current one, and a
    // step's description is drawn only while it is current.
    expect(screen.queryByText('Your order was placed on January 5, 2026.')).toBeNull();
    expect(screen.getByText('Order received')).toBeTruthy();
    expect(screen.getByText('Delivered')).toBeTruthy();
  });

  // The rows pin the borders between day counts: 50 whole hours read as 3 days while 49 read as 2,
  // although 49 hours is more than two full days. Plain rounding up of hours divided by 24 would
  // give 3 for both.
  it.each([
    [50, '3 Days Left'],
    [49, '2 Days Left'],
    [25, '1 Days Left'],
    [0, undefined],
  ])('with %i whole hours left to accept the badge reads %s', (hours, badge) => {
    // The extra minute keeps the remaining time just above the whole hour, so 50 stands for 50
    // hours and 1 minute and does not sit exactly on a border.
    renderSection({
      status: 'WAITING_FOR_INFORMATION',
      acceptanceExpiredAt: new Date(Now + hours * HourMs + 60_000).toISOString(),
    });
    // With less than an hour left no badge is expected, so the pattern rules out a day count of
    // whatever number.
    if (badge) expect(screen.getByText(badge)).toBeTruthy();
    else expect(screen.queryByText(/Days Left$/)).toBeNull();
  });

  it('a flower sent by hand and just received: "Order received" current, then the arrival date', () => {
    renderSection({
      status: 'SENDING',
      item: flower,
      delivery: { deliveryChannel: 'MANUAL', deliveryDate: '2026-01-14' },
    });
    expect(screen.getByText('We received your order')).toBeTruthy();
    expect(screen.getByText('Your order was placed on January 5, 2026.')).toBeTruthy();
    expect(screen.getByText('Being prepared')).toBeTruthy();
    // The preparation step is still ahead here: its title shows, its description does not.
    expect(screen.queryByText('Your order is confirmed now and will be ready for shipping soon.')).toBeNull();
    expect(screen.getByText('Arrives, Wed, January 14, 2026')).toBeTruthy();
  });

  it('a parcel on its way: the title, the tracking box and "On its way" current', () => {
    renderSection({ status: 'DELIVERY', item: parcel, delivery: { deliveryChannel: 'MANUAL', tracking } });
    expect(screen.getByText('Your gift is on its way')).toBeTruthy();
    expect(screen.getByText('Tracking number')).toBeTruthy();
    expect(screen.getByText('On its way')).toBeTruthy();
    expect(
      screen.getByText('Your order is out for delivery. Tap your tracking number to track your shipment.'),
    ).toBeTruthy();
  });

  it('a parcel on its way joins the reached markers with one line down to the current one, and no further', () => {
    renderSection({ status: 'DELIVERY', item: parcel, delivery: { deliveryChannel: 'MANUAL', tracking } });
    // A span has either a bottom or a height, never both, so each line is reduced to the pair it
    // uses. That keeps the comparisons below free of undefined fields and of the width and colour.
    const lines = screen.getAllByTestId('coloured-line').map((line) => {
      const { top, bottom, height } = StyleSheet.flatten(line.props.style);
      return bottom === undefined ? { top, height } : { top, bottom };
    });
    // Received and prepared: through the step and the 32 points after it, to the next marker's top.
    expect(lines.slice(0, 2)).toEqual([
      { top: 0, bottom: -32 },
      { top: 0, bottom: -32 },
    ]);
    // On its way (current): into its own dot; delivered: none.
    expect(lines.slice(2)).toEqual([
      { top: 0, height: 11 },
      { top: 0, height: 0 },
    ]);
  });

  // The outer spaces are dropped and the rest is encoded: the inner space becomes %20, the slash
  // %2F, the question mark %3F and the equals sign %3D. The number thus stays one query value. The
  // text on screen keeps its original spaces.
  it('opens the carrier page with the tracking number trimmed and percent-encoded', () => {
    renderSection({ status: 'DELIVERY', item: parcel, delivery: { deliveryChannel: 'MANUAL', tracking } });
    fireEvent.press(screen.getByText(' 7712 34/5?x=1 '));
    expect(openBrowserTabAsync).toHaveBeenCalledWith('https://www.fedex.com/fedextrack/?trknbr=7712%2034%2F5%3Fx%3D1');
  });

  it('a courier without a code shows the number as plain text that opens nothing', () => {
    renderSection({
      status: 'DELIVERY',
      item: parcel,
      delivery: { deliveryChannel: 'MANUAL', tracking: { ...tracking, sweetTrackerCode: null } },
    });
    // Without a code the section passes no press handler, so the press below finds nothing to
    // call.
    expect(screen.queryByRole('link')).toBeNull();
    fireEvent.press(screen.getByText(' 7712 34/5?x=1 '));
    expect(openBrowserTabAsync).not.toHaveBeenCalled();
  });

  it.each([
    [Locale.English, 'US', /^FedEx\n/],
    [Locale.Korean, 'KR', /^페덱스 \(FedEx\) {2}/],
    [Locale.Japanese, 'KR', /^페덱스 \(FedEx\) {2}/],
  ])('in %s the courier and the tracking number are laid out as that language does', (locale, destinationCode, text) => {
    renderSection({ status: 'DELIVERY', destinationCode, item: parcel, delivery: { deliveryChannel: 'MANUAL', tracking } }, locale);
    // The default normalizer trims text and collapses whitespace, which would turn the newline and
    // the double space into something these patterns cannot match.
    const asWritten = getDefaultNormalizer({ trim: false, collapseWhitespace: false });
    expect(screen.getByText(text, { normalizer: asWritten })).toBeTruthy();
  });

  // The cancel reason picks between two texts, and only the expired acceptance gets the longer
  // one. The item is a flower sent by hand, which does have a timeline in other states, so its
  // absence comes from the cancellation.
  it.each([
    ['a recipient who never accepted', 'ACCEPTANCE_EXPIRED', "The gift has been canceled since it wasn't accepted within 3 days. Refunds can take up to 10 days depending on your payment method."],
    ['another reason', 'SOLD_OUT', 'Refunds can take up to 10 days depending on your payment method.'],
  ])('a canceled order for %s explains the refund and has no timeline', (_, cancelReason, text) => {
    renderSection({ status: 'CANCELED', cancelReason, item: flower, delivery: { deliveryChannel: 'MANUAL' } });
    expect(screen.getByText('Canceled')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Being prepared')).toBeNull();
  });

  it('a flower delivered by hand shows the photo and the date, and no timeline', () => {
    renderSection({
      status: 'COMPLETED',
      item: flower,
      delivery: { deliveryChannel: 'MANUAL', deliveryDate: '2026-01-08', deliveryImageUrl: 'https://cdn.quendra.test/d.jpg' },
    });
    // Exactly one match means the title alone. The dated line is a longer string and does not
    // match exactly, whereas a timeline would add a second "Delivered" as its last step.
    expect(screen.getAllByText('Delivered')).toHaveLength(1);
    expect(screen.getByText('Delivered Thu, January 8, 2026')).toBeTruthy();
    expect(screen.queryByText('Being prepared')).toBeNull();
    expect(screen.getByLabelText('Photo of the delivered flowers')).toHaveProp('role', 'img');
  });

  it('a text-link gift waiting for its recipient shows the two-step timeline', () => {
    renderSection({
      status: 'WAITING_FOR_INFORMATION',
      item: { linkType: 'MMS' },
      delivery: { deliveryChannel: 'DIRECT_LINK' },
    });
    // The two matches are the section's title and the timeline's current step, which share the
    // same words.
    expect(screen.getAllByText('Gift not accepted')).toHaveLength(2);
    expect(screen.getByText('Gift via text')).toBeTruthy();
  });

  it.each([
    ['an expired order', { status: 'EXPIRED' }],
    ['an e-mail voucher', { status: 'SENDING' }],
  ])('%s shows no timeline', (_, changes) => {
    renderSection(changes);
    expect(screen.queryByText('Being prepared')).toBeNull();
  });

  it('an expired order has an empty title', () => {
    renderSection({ status: 'EXPIRED' });
    // The pattern matches a single character of any kind, so this also shows that the badge, the
    // description and the timeline add no words for an expired order.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
