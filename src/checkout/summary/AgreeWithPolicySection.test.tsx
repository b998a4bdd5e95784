/*
 * Checks the agreement sentence under the checkout in three languages and the two links inside it.
 * The section is rendered with a store for a chosen item and locale, and the drawn text is
 * compared as a whole, which catches a wrong order, a lost blank or a clause in the wrong place.
 * The links are then pressed against a mocked navigation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import { RootContext } from '../../store/root/RootContext';
import { drawnTexts } from './__fixtures__/drawnTexts';
import { createSummaryStore, type SummaryItemKey } from './__fixtures__/summaryStore';
import { AgreeWithPolicySection } from './AgreeWithPolicySection';

// The store's analytics would start its real back ends; nothing here is about analytics.
jest.mock('../../foundation/analytics/facade', () => ({
  analyticsSetUserId: jest.fn(),
  logAuthEvent: jest.fn(),
  setDestinationSuperProperty: jest.fn(),
}));

/**
 * A no-op in place of real navigation, as no navigator is mounted.
 */
const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);

/**
 * The same locale goes to the loaded texts and to the store: the section takes its pieces from the
 * first and their order from the second, so a mismatch would assign the pieces wrongly.
 */
function renderSection(item: SummaryItemKey, locale: Locale) {
  load(locale);
  render(
    <RootContext.Provider value={createSummaryStore({ item, locale })}>
      <AgreeWithPolicySection />
    </RootContext.Provider>,
  );
}

const EnglishAgreement =
  'By clicking the button below, I confirm my order and agree to the Quendra’s Terms of Use and Privacy Policy.';
const NoRefunds =
  'I also acknowledge that as stated in the Terms of Use all sales are final and there are no returns and no refunds on gift cards.';

describe('AgreeWithPolicySection', () => {
  // The full stop in 'Privacy Policy.' belongs to the link text in English, while in Korean and
  // Japanese the words after the second link are a separate closing piece.
  it.each<[string, SummaryItemKey, Locale, string, [string, string]]>([
    ['English, a refundable item', 'gifticonUs', Locale.English, EnglishAgreement, ['Terms of Use', 'Privacy Policy.']],
    [
      'English, a foreign gift card that cannot be refunded',
      'giftCardUs',
      Locale.English,
      `${EnglishAgreement} ${NoRefunds}`,
      ['Terms of Use', 'Privacy Policy.'],
    ],
    [
      'Korean, a refundable item: "and" between the links',
      'flowerKr',
      Locale.Korean,
      '위 주문내용을 확인하였으며 이용약관 및 개인정보처리방침에 동의합니다.',
      ['이용약관', '개인정보처리방침'],
    ],
    [
      'Korean, an item that cannot be refunded: the clause between the links',
      'wogiKr',
      Locale.Korean,
      '위 주문내용을 확인하였으며 이용약관에 따라 환불 및 교환이 불가하다는 점과 개인정보처리방침에 동의합니다.',
      ['이용약관', '개인정보처리방침'],
    ],
    [
      'Japanese, a refundable item',
      'cakeKr',
      Locale.Japanese,
      '上記の注文内容を確認し 利用規約 及び 個人情報処理方針に同意します。',
      ['利用規約', '個人情報処理方針'],
    ],
  ])('reads, in %s, as one paragraph with both links', (_label, item, locale, paragraph, links) => {
    renderSection(item, locale);
    // A list of one entry means that the links are drawn within the paragraph, not as texts of
    // their own.
    expect(drawnTexts(screen.root)).toEqual([paragraph]);
    expect(screen.getAllByRole('link').map((link) => link.children.join(''))).toEqual(links);
  });

  it.each([
    ['Terms of Use', '/terms-of-use'],
    ['Privacy Policy.', '/privacy-policy'],
  ])('opens %s at %s', (link, route) => {
    renderSection('gifticonUs', Locale.English);
    fireEvent.press(screen.getByRole('link', { name: link }));
    expect(navigate).toHaveBeenCalledTimes(1);
    // The routes take no params, hence the undefined second argument.
    expect(navigate).toHaveBeenCalledWith(route, undefined);
  });
});
