/*
 * Checks who the recipient box names, which contact lines it shows, and which notices follow for a
 * kind of item and a way of delivery. A test renders the section over a store made from an item
 * key and a delivery snapshot, then reads the drawn texts back in screen order. Notices are found
 * by the test id that holds their key, so their presence and order are checked apart from their
 * wording.
 */
import { render, screen } from '@testing-library/react-native';

import { load, t } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { DeliveryMethod } from '../../store/delivery/DeliveryMethod';
import type { DeliverySnapshotIn } from '../../store/delivery/Delivery';
import { RootContext } from '../../store/root/RootContext';
import { createSummaryStore, type SummaryItemKey } from './__fixtures__/summaryStore';
import { drawnTexts } from './__fixtures__/drawnTexts';
import { GifteeSection } from './GifteeSection';

// The store's analytics would start its real back ends; nothing here is about analytics.
jest.mock('../../foundation/analytics/facade', () => ({
  analyticsSetUserId: jest.fn(),
  logAuthEvent: jest.fn(),
  setDestinationSuperProperty: jest.fn(),
}));

/**
 * Written as one sentence, although the section draws part of it emphasised; the drawn text is
 * joined before the comparison.
 */
const Misdelivery =
  'In case of misdelivery or non-delivery due to incorrect information such as delivery address or phone number, cancellation and refund are not available.';

/**
 * The phone number is stored as bare digits; the dashes in the expected 010-1234-5678 come from
 * the recipient's formatted view.
 */
const recipient = { name: 'Sam Lee', phoneNo: '01012345678', email: 'sam@example.com' };
const address = { line1: '서울특별시 강남구 테헤란로 152', buildingName: '강남파이낸스센터', line2: '12층', postalCode: '06236' };

/**
 * Texts are loaded before the render, and the store gets the same locale, since the section
 * formats the delivery estimate by the store's.
 */
function renderSection(item: SummaryItemKey, delivery: DeliverySnapshotIn, locale = Locale.English) {
  load(locale);
  render(
    <RootContext.Provider value={createSummaryStore({ item, delivery, locale })}>
      <GifteeSection />
    </RootContext.Provider>,
  );
}

// The heading, then the recipient box, then the notices, each notice as its lines.
const sectionTexts = () => drawnTexts(screen.root);
const notice = (key: string) => drawnTexts(screen.getByTestId(`giftee-notice-${key}`));
/**
 * A test id can turn up on several nodes of the tree, on a component and on the view it renders,
 * so repeated keys are dropped. The first occurrence is kept, which preserves the order on screen.
 */
const noticeKeys = () =>
  screen.root
    .findAll((node) => typeof node.props.testID === 'string' && node.props.testID.startsWith('giftee-notice-'))
    .map((node) => node.props.testID.replace('giftee-notice-', ''))
    .filter((key, index, keys) => keys.indexOf(key) === index);

describe('GifteeSection', () => {
  describe('the recipient box', () => {
    it.each<[string, SummaryItemKey, DeliveryMethod, string[]]>([
      ['a text message: name and phone number', 'gifticonUs', DeliveryMethod.MMS, ['🇺🇸 Sam Lee', '010-1234-5678']],
      [
        'a delivery to an address: name, phone number and the one-line address',
        'flowerKr',
        DeliveryMethod.Manual,
        ['🇰🇷 Sam Lee', '010-1234-5678', '서울특별시 강남구 테헤란로 152 (강남파이낸스센터) 12층, (06236)'],
      ],
      ['an e-mail: name and address', 'giftCardUs', DeliveryMethod.Email, ['🇺🇸 Sam Lee', 'sam@example.com']],
      ['a link: the name alone', 'giftCardUs', DeliveryMethod.DirectLink, ['🇺🇸 Sam Lee']],
    ])('for %s', (_label, item, method, expected) => {
      // The snapshot holds phone, e-mail and address for every row, so the lines shown depend on
      // the method and not on which details exist. The slice takes the heading and the expected
      // lines; the notices come after them.
      renderSection(item, { method, recipient, address });
      expect(sectionTexts().slice(0, 1 + expected.length)).toEqual([t('giftee'), ...expected]);
    });

    // The item is bound for the US and the giftee's country is KR, so the flag tells which of the
    // two was used. An id of 0 counts as no saved giftee.
    it.each<[string, DeliverySnapshotIn['giftee'], string]>([
      ["a giftee from the address book: the giftee's country", { id: 42, name: 'Minji', country: 'KR' }, '🇰🇷 Sam Lee'],
      ['a giftee typed in (no id): the destination', { id: 0, name: 'Minji', country: 'KR' }, '🇺🇸 Sam Lee'],
      ['no giftee: the destination', undefined, '🇺🇸 Sam Lee'],
    ])('shows the flag of %s', (_label, giftee, nameLine) => {
      renderSection('giftCardUs', { method: DeliveryMethod.DirectLink, recipient, giftee });
      expect(sectionTexts()[1]).toBe(nameLine);
    });
  });

  describe('the notices', () => {
    // The first two rows differ only in the item: by link, a voucher keeps the misdelivery notice,
    // while the other waits for the giftee's mobile number. The last two columns are the notice
    // keys in order and the lines of the processing notice.
    it.each<[string, SummaryItemKey, DeliveryMethod, string[], string[]]>([
      [
        'a foreign gift card by link: the scam warning, then the misdelivery notice for a voucher',
        'giftCardUs',
        DeliveryMethod.DirectLink,
        ['scam', 'processing'],
        [Misdelivery],
      ],
      [
        'a link for an item sent by text message: the giftee enters a mobile number',
        'gifticonUs',
        DeliveryMethod.DirectLink,
        ['processing'],
        ['We’ll start processing your gift delivery once the giftee enters the mobile number.'],
      ],
      [
        'delivered goods by link: the giftee enters the address',
        'deliveryUs',
        DeliveryMethod.DirectLink,
        ['processing'],
        ['We’ll start processing your gift delivery once the giftee enters the delivery address.'],
      ],
      [
        'a text message: the misdelivery notice',
        'gifticonUs',
        DeliveryMethod.MMS,
        ['processing'],
        [Misdelivery],
      ],
    ])('%s', (_label, item, method, keys, processing) => {
      renderSection(item, { method, recipient });
      expect(noticeKeys()).toEqual(keys);
      expect(notice('processing')).toEqual(processing);
    });

    it('emphasises the misdelivery clause', () => {
      renderSection('gifticonUs', { method: DeliveryMethod.MMS, recipient });
      // Found by the clause alone, which works only if it is drawn as a text element of its own
      // inside the sentence.
      expect(screen.getByText('misdelivery or non-delivery due to incorrect information')).toBeTruthy();
    });

    it('warns of gift card scams for a foreign gift card only', () => {
      renderSection('giftCardUs', { method: DeliveryMethod.Email, recipient });
      // Two entries, because the heading and the explanation are separate lines of one notice.
      expect(notice('scam')).toEqual([t('beware_of_gift_blah'), t('no_legitimate_business_blah')]);
    });

    // The cake row expects an empty string and not an absent notice: the shipping notice is there
    // for any delivery to an address, even with nothing to say.
    it.each<[string, SummaryItemKey, string]>([
      ['delivered goods: the shipping time', 'deliveryUs', 'Shipping can take around 10 business days'],
      ['a flower: the chosen day in the long format', 'flowerKr', 'Scheduled delivery: Fri, July 3, 2026'],
      ['a lettering cake: an empty line', 'cakeKr', ''],
    ])('adds, for a delivery to an address, %s', (_label, item, shipping) => {
      // The date is given to all three items, yet only the flower's line shows it.
      renderSection(item, { method: DeliveryMethod.Manual, recipient, address, date: '2026-07-03' });
      expect(noticeKeys()).toEqual(['processing', 'shipping']);
      expect(notice('shipping')).toEqual([shipping]);
    });

    it('reads the flower day in the language of the store', () => {
      renderSection('flowerKr', { method: DeliveryMethod.Manual, recipient, address, date: '2026-07-03' }, Locale.Korean);
      // The expected sentence is looked up after the render has loaded Korean, so it is the Korean
      // one; only the date is spelled out.
      expect(notice('shipping')).toEqual([t('scheduled_delivery', { date: '2026년 7월 3일 금요일' })]);
    });
  });
});
