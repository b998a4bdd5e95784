/*
 * Runs the same round trip once for each language in a single signed-in session: switch the
 * language on the page, check that the account took it, then picture the chat, the checkout and
 * the coupon list. Each pass begins and ends on the home page, which the next pass needs for its
 * first tap. The page's own labels are tapped in English in both passes, while the app's texts are
 * matched in the new language.
 */
import { checkOutIcedLatte } from './declinedCard';
import type { Journey } from './journey';
import { signInWithGoogle, startAt } from './steps';

// The page switches the app to Korean, then to Japanese: the checkout and the support chat follow, and the account
// learns the language. Pictures of each screen in each language go to screens/ko and screens/ja.
export const languages: Journey = {
  name: 'language switched to Korean and Japanese',
  async run(app) {
    await startAt(app, 'United States');
    await signInWithGoogle(app);
    for (const [locale, label, changed, title] of [
      ['ko', 'Language: Korean', '언어가 변경되었어요', '주문 확인'],
      ['ja', 'Language: Japanese', '言語が変更されました', 'ご注文の確認'],
    ] as const) {
      await app.tapInPage(label);
      await app.see(changed);
      // The account is looked up once and its language read again every 100 ms for up to five
      // seconds, because the notice may show before the service has stored the change. This needs
      // the service to update that same object. If no account is found, the loop waits its full
      // time and the error names the language as undefined.
      const minji = app.service.state.accounts.find(({ email }) => email === 'minji@example.com');
      const deadline = Date.now() + 5_000;
      while (minji?.locale !== locale && Date.now() < deadline) await app.page.waitForTimeout(100);
      if (minji?.locale !== locale) throw new Error(`The account's language is ${minji?.locale}, not ${locale}`);

      await app.tapInPage('Contact customer support');
      await app.waitForScreen('ContactCustomerSupportScreen');
      await app.frontEnd(`/${locale}/embed/channeltalk`);
      await app.extraPicture(`${locale}/ContactCustomerSupportScreen`);
      await app.back();
      await app.waitForScreen('HomeScreen');

      await checkOutIcedLatte(app, 1);
      await app.see(title);
      await app.extraPicture(`${locale}/ConfirmAndPayScreen`);
      // Matches the coupon row by its wording and takes whatever number of coupons it shows.
      await app.tap(locale === 'ko' ? /^사용 가능 \d+장/ : /^利用可能 \d+枚/);
      await app.waitForScreen('AvailableCouponsScreen');
      await app.extraPicture(`${locale}/AvailableCouponsScreen`);
      await app.back();
      await app.waitForScreen('ConfirmAndPayScreen');
      await app.back();
      await app.waitForScreen('HomeScreen');
    }
  },
};
