/*
 * Renders the agreement line in three languages and presses both links, checking that the terms
 * open first and the privacy policy second.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createBridgeStore } from '../../store/root/__fixtures__/bridgeStore';
import { renderUnderStore } from '../../forms/shippingAddress/__fixtures__/renderUnderStore';
import { load, t } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { openRoute } from '../../ui-kit/button/openRoute';
import { AgreementLine } from './AgreementLine';

jest.mock('../../foundation/analytics/facade', () => require('../../foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);
jest.mock('../../ui-kit/button/openRoute', () => ({ openRoute: jest.fn() }));

describe('the agreement line', () => {
  // The last two columns are the numbers of the translated pieces that act as links. The privacy
  // policy is piece 3 in English but piece 2 in Korean and Japanese, because the word order
  // differs.
  it.each([
    [Locale.English, true, 1, 3],
    [Locale.Korean, false, 1, 2],
    [Locale.Japanese, false, 1, 2],
  ])('in %s links the terms and the privacy policy from their own pieces', async (locale, english, terms, privacy) => {
    const store = createBridgeStore({ signedIn: false });
    store.setLocale(locale);
    load(locale);
    await renderUnderStore(<AgreementLine english={english} />, store);
    fireEvent.press(screen.getByText(t(`by_continuing_and_blah.${terms}`)));
    fireEvent.press(screen.getByText(t(`by_continuing_and_blah.${privacy}`)));
    expect(jest.mocked(openRoute).mock.calls).toEqual([['/terms-of-use'], ['/privacy-policy']]);
    // The assertion compares the whole list of calls, so calls left over from one language would
    // break the next row.
    jest.mocked(openRoute).mockClear();
  });
});
