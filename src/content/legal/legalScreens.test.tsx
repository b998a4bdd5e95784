/*
 * Renders the legal screens against a content store and checks what the user reads: titles and
 * date lines in three languages, English bodies, the drawing of bullet groups and the routes of
 * the menu. A shared helper sets the language and mounts a screen. Navigation is replaced by a
 * mock, so only the request to navigate is checked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import { RootContext } from '../../store/root/RootContext';
import { createContentStore } from '../__fixtures__/contentStore';
import { PrivacyPolicyScreen } from './PrivacyPolicyScreen';
import { TermsAndPolicyScreen } from './TermsAndPolicyScreen';
import { TermsOfUseScreen } from './TermsOfUseScreen';

// The store would start its real analytics back ends; nothing here is about analytics.
jest.mock('../../foundation/analytics/facade', () => require('../../foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);

/**
 * Loads the texts before rendering, since the screen reads them as it draws, and gives the store
 * the same locale.
 */
function renderIn(locale: Locale, screenElement: React.ReactElement) {
  load(locale);
  render(<RootContext.Provider value={createContentStore(locale)}>{screenElement}</RootContext.Provider>);
}

describe('the legal documents', () => {
  it.each([
    [Locale.English, 'Quendra Terms of Use', 'Privacy Policy', 'Last Updated : May 20, 2021'],
    [Locale.Korean, 'Quendra 이용약관', '개인정보 처리방침', '최종 업데이트 : May 20, 2021'],
    [Locale.Japanese, 'Quendra 利用規約', '個人情報保護方針', '最終更新日 : May 20, 2021'],
  ])('in %s carry their titles and date lines, the bodies staying English', (locale, termsTitle, policyTitle, policyDate) => {
    renderIn(locale, <TermsOfUseScreen />);
    expect(screen.getByText(termsTitle)).toBeTruthy();
    expect(screen.getByText('Effective on: May 30th, 2022')).toBeTruthy();
    expect(screen.getByText('Force majeure')).toBeTruthy();

    // From here screen refers to this second render, so the queries no longer look at the terms.
    renderIn(locale, <PrivacyPolicyScreen />);
    expect(screen.getByText(policyTitle)).toBeTruthy();
    expect(screen.getByText(policyDate)).toBeTruthy();
    expect(screen.getByText('1. Scope of this policy')).toBeTruthy();
  });

  it('draws each bullet group as one text of bulleted lines, which alone may shrink to the width', () => {
    renderIn(Locale.English, <PrivacyPolicyScreen />);
    expect(screen.getByText('Information you give us').props.adjustsFontSizeToFit).toBeUndefined();
    // The pattern has single spaces because the query collapses white space by default: the two
    // spaces after each bullet and the line breaks between bullets each match as one.
    expect(screen.getByText(/^• Access your information • Correct it • Delete it/).props.adjustsFontSizeToFit).toBe(true);
    expect(screen.getByText('1. Scope of this policy').props.adjustsFontSizeToFit).toBeUndefined();
  });
});

describe('TermsAndPolicyScreen', () => {
  it.each([
    ['Terms of Use', '/terms-of-use'],
    ['Privacy Policy', '/privacy-policy'],
  ])('its row %s opens %s', (row, route) => {
    // The mock keeps the press from reaching a real navigator, as none is mounted here.
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    renderIn(Locale.English, <TermsAndPolicyScreen />);
    fireEvent.press(screen.getByText(row));
    expect(navigate).toHaveBeenCalledWith(route, undefined);
  });
});
