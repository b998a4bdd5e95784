/*
 * Checks the title's words and its flag by rendering each case in a fresh store. The Korean rows
 * cover both endings: 미국 ends in a consonant and takes 으로, while 캐나다 ends in a vowel and takes 로.
 */
import { render, screen } from '@testing-library/react-native';

import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { Root } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { RecipientStepTitle } from './RecipientStepTitle';

jest.mock('../../foundation/analytics/facade', () => require('../../foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);

describe('RecipientStepTitle', () => {
  // The flag is read by the country's name only where the words leave it out.
  it.each<[Locale, string, string, string | null]>([
    [Locale.Korean, '미국', '미국으로 선물하기', null],
    [Locale.Korean, '일본', '일본으로 선물하기', null],
    [Locale.Korean, '캐나다', '캐나다로 선물하기', null],
    [Locale.Japanese, 'アメリカ', 'アメリカへギフトを贈る', null],
    [Locale.English, 'United States', 'Send gift to', 'United States'],
  ])('in %s names %s as "%s", the flag as %s', (locale, destinationName, title, flagName) => {
    // The store, the loaded strings and the locale prop must name the same language, since the
    // title comes from the loaded strings while the particle is chosen by the prop.
    const store = Root.create({ locale });
    load(locale);
    render(
      <RootContext.Provider value={store}>
        <RecipientStepTitle locale={locale} destinationCode="US" destinationName={destinationName} />
      </RootContext.Provider>,
    );
    expect(screen.getByText(title)).toBeOnTheScreen();
    if (flagName) expect(screen.getByRole('img', { name: flagName })).toBeOnTheScreen();
    else expect(screen.queryByRole('img')).toBeNull();
  });
});
