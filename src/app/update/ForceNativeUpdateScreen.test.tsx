/*
 * Checks the screen that offers nothing but a way to the store page. The screen renders with real
 * translations, while analytics, error reporting and the store opener are replaced, so no test
 * leaves the process. Each test renders through showIn, and the two that press the button await
 * the press before they look at what was called.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { reportToSentry } from '../../foundation/errors/reportToSentry';
import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { openStorePageAsync } from '../../foundation/platform/storeReview';
import { Root } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { ForceNativeUpdateScreen } from './ForceNativeUpdateScreen';

// Jest lifts these mock calls above the imports, so the factory has to fetch its fixture with
// require instead of using an imported name.
jest.mock('../../foundation/analytics/facade', () => require('../../foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);
jest.mock('../../foundation/errors/reportToSentry', () => ({ reportToSentry: jest.fn() }));
jest.mock('../../foundation/platform/storeReview', () => ({ openStorePageAsync: jest.fn() }));

// The root provider loads the translation tables in the app. The store is the test's own: the app's one writes
// itself to storage on a timer after each change, which would outlast the test.
function showIn(locale: Locale) {
  const store = Root.create({ locale });
  load(locale);
  render(
    <RootContext.Provider value={store}>
      <ForceNativeUpdateScreen />
    </RootContext.Provider>,
  );
}

async function press(label: string) {
  // The asynchronous act also waits for the promise work the press starts. Without it, the catch
  // that reports a rejected opening could run after the assertions.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: label }));
  });
}

describe('ForceNativeUpdateScreen', () => {
  it.each<[Locale, string, string]>([
    [Locale.English, 'Please update the Quendra app', 'Update now'],
    [Locale.Korean, '퀜드라 앱을 업데이트해 주세요', '지금 업데이트'],
    [Locale.Japanese, 'クエンドラアプリをアップデートしてください', '今すぐアップデート'],
  ])('in %s shows its own title and button', (locale, title, button) => {
    showIn(locale);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
  });

  it("opens the store page of the app's platform", async () => {
    jest.mocked(openStorePageAsync).mockResolvedValue();
    showIn(Locale.English);
    await press('Update now');
    expect(openStorePageAsync).toHaveBeenCalledTimes(1);
    expect(reportToSentry).not.toHaveBeenCalled();
  });

  it('reports a store page that cannot be opened and stays, so the user can press again', async () => {
    const failure = new Error('The build holds no store page address (playStoreUrl)');
    // The rejection stays in place for each later call, so the second press fails as the first one
    // did.
    jest.mocked(openStorePageAsync).mockRejectedValue(failure);
    showIn(Locale.English);
    await press('Update now');
    expect(reportToSentry).toHaveBeenCalledWith(failure);
    await press('Update now');
    // Two counts this test's presses alone, so the call record must be empty when the test starts;
    // one call carried over would make it 3.
    expect(openStorePageAsync).toHaveBeenCalledTimes(2);
  });
});
