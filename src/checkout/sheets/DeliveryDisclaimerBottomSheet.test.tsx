/*
 * Checks the delivery notice a buyer must confirm: its texts for each supplier and language, its
 * name for screen readers, and what the confirm button and an outside tap report. Every test opens
 * the sheet through one helper, which loads the language and renders the sheet in a host under a
 * small store. The sheet is given visible as a constant, so the caller in these tests never closes
 * it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GestureDetector, State } from 'react-native-gesture-handler';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';

import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { ItemProvider } from '../../store/catalog/ItemProvider';
import { Root } from '../../store/root/Root';
import { drawnTexts } from '../summary/__fixtures__/drawnTexts';
import { layOutAndSettle, renderInSheetHost } from '../summary/__fixtures__/sheetHost';
import { DeliveryDisclaimerBottomSheet } from './DeliveryDisclaimerBottomSheet';

// The store's analytics would start its real back ends; nothing here is about analytics.
jest.mock('../../foundation/analytics/facade', () => ({
  analyticsSetUserId: jest.fn(),
  logAuthEvent: jest.fn(),
  setDestinationSuperProperty: jest.fn(),
}));
// The sheet's own list scrolls through worklets that only a device runs; the plain list takes the same properties.
jest.mock('../../ui-kit/bottomSheet/BottomSheetFlatList', () => ({
  BottomSheetFlatList: jest.requireActual('react-native').FlatList,
}));

const onChooseConfirm = jest.fn();
const onDismiss = jest.fn();

/**
 * The texts are loaded before rendering, and the store gets the same locale, so that both agree on
 * the language. The bottom inset of 34 stands for a phone with a home indicator rather than a flat
 * edge.
 */
function openSheet(itemProvider: string | undefined, locale = Locale.English) {
  load(locale);
  renderInSheetHost(
    Root.create({ locale, ui: { insets: { top: 0, right: 0, bottom: 34, left: 0 } } }),
    <DeliveryDisclaimerBottomSheet visible itemProvider={itemProvider} onChooseConfirm={onChooseConfirm} onDismiss={onDismiss} />,
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DeliveryDisclaimerBottomSheet', () => {
  // Each row gives the supplier, the language and the complete list of drawn texts. The comparison
  // covers order and length, so an extra, missing or moved notice point fails the row.
  // "FLORIST_CO" and undefined both expect just a title and a button, which pins down that an
  // unlisted supplier still gets a usable notice instead of an empty sheet.
  it.each<[string, string | undefined, Locale, string[]]>([
    [
      'goods shipped from Korea: the international notice',
      ItemProvider.DeliveredKorea,
      Locale.English,
      [
        'International Delivery Notice',
        'Due to international shipping from Korea, shipping can take up to 14 days.',
        'Giftee information cannot be updated once order is shipped.',
        'Orders placed with an incorrect or outdated address cannot be cancelled or refunded. Occasionally, packages are returned to us as undeliverable but Quendra is not responsible for items that are not.',
        'Shipping and fuel surcharge is included in the price.',
        'Confirm',
      ],
    ],
    [
      'goods shipped inside the United States: the plain notice',
      ItemProvider.Wooltary,
      Locale.English,
      [
        'Delivery Notice',
        'All orders placed before Monday (PST) will be shipped on Wednesday.',
        'Shipping can take around 10 days.',
        'Giftee information cannot be updated once order is shipped.',
        'Orders placed with an incorrect or outdated address cannot be cancelled or refunded. Occasionally, packages are returned to us as undeliverable but Quendra is not responsible for items that are not.',
        'Confirm',
      ],
    ],
    ['a supplier without notice points: title and button only', 'FLORIST_CO', Locale.English, ['Delivery Notice', 'Confirm']],
    ['no supplier at all', undefined, Locale.English, ['Delivery Notice', 'Confirm']],
    ['in Korean, a notice within the United States', 'FLORIST_CO', Locale.Korean, ['미국내 배송 공지', '공지내용을 모두 확인했어요']],
    [
      'in Japanese, the international notice in its own words',
      ItemProvider.DeliveredKorea,
      Locale.Japanese,
      [
        '国際配送のお知らせ',
        '韓国からの国際配送のため、お届けまで最大14日かかる場合があります。',
        '商品の発送後は、受取人情報を変更できません。',
        '誤った住所や古い住所でのご注文は、キャンセル・返金できません。住所に誤りがある場合、国際配送業者によって荷物が韓国へ返送されることがあります。返送されなかった商品について、クエンドラは責任を負いかねます。',
        '送料および燃油サーチャージは価格に含まれています。',
        'お知らせ内容をすべて確認しました',
      ],
    ],
  ])('%s', (_label, provider, locale, expected) => {
    openSheet(provider, locale);
    expect(drawnTexts(screen.getByTestId('bottom-sheet-content'))).toEqual(expected);
  });

  it('drops the pictograph, keeping the title from the blank after it', () => {
    openSheet(ItemProvider.Wooltary);
    // The raw text node is read because drawnTexts reports this title without its leading blank,
    // as the table above shows. Matching the type 'Text' picks the host elements, and the first of
    // them is the title.
    const [title] = screen.getByTestId('bottom-sheet-content').findAll((node) => (node.type as unknown) === 'Text');
    expect(title.children[0]).toBe(' Delivery Notice');
  });

  it.each([
    [ItemProvider.DeliveredKorea, 'International Delivery Notice'],
    [ItemProvider.Wooltary, 'Delivery Notice'],
  ])('for %s is a dialog a screen reader calls "%s"', (itemProvider, name) => {
    openSheet(itemProvider);
    // The exact match matters: "Delivery Notice" is also the end of "International Delivery
    // Notice", so a partial match could not tell the two names apart.
    expect(screen.getByLabelText(name, { exact: true }).props.role).toBe('dialog');
  });

  it('reports the confirm button and leaves the closing to the caller', () => {
    openSheet(ItemProvider.Wooltary);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // Time is given for a closing animation to finish, so that finding the title afterwards proves
    // the sheet stayed open rather than being caught halfway out.
    layOutAndSettle();
    expect(onChooseConfirm).toHaveBeenCalledTimes(1);
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.getByText('Delivery Notice')).toBeTruthy();
  });

  it("closes on a tap outside it through the caller's onDismiss", () => {
    openSheet(ItemProvider.Wooltary);
    // The gesture detector is a composite component that the usual screen queries do not return,
    // so the whole tree is searched for detectors holding a tap gesture.
    const taps = screen.UNSAFE_root.findAll(
      (node) => node.type === GestureDetector && node.props.gesture?.handlerName === 'TapGestureHandler',
    );
    // A tap has to begin before it can end, so both states are sent in that order. Every tap
    // detector found is fired, and the single onDismiss call expected below also shows that they
    // do not report the dismissal twice.
    act(() => {
      for (const tap of taps) fireGestureHandler(tap.props.gesture, [{ state: State.BEGAN }, { state: State.END }]);
    });
    layOutAndSettle();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // The title is gone although visible is still true and onDismiss is a bare mock: after an
    // outside tap the sheet leaves the screen without waiting for the property to change, unlike
    // after the confirm button.
    expect(screen.queryByText('Delivery Notice')).toBeNull();
  });
});
