/*
 * Carries one app session through a signed-out stretch and a signed-in one. The support chat comes
 * first, then the sign-in, because the checkout that follows is opened for the signed-in user.
 * From there the checkout stays underneath: the two legal screens, and then the help centre, are
 * opened over it and left again. After each detour the journey waits for the screen it came from,
 * so that the next tap does not land on a screen that is still closing.
 */
import { checkOutIcedLatte } from './declinedCard';
import type { Journey } from './journey';
import { signInWithGoogle, startAt } from './steps';

// The support chat opened from the page; the help centre opened from the checkout's purchase-limit dialog and closed
// by its page; the checkout's terms of use and privacy policy.
export const helpAndSupport: Journey = {
  name: 'support chat, help and legal texts',
  expectedConsoleErrors: [
    { pattern: /status of 400 \(Bad Request\)/, reason: 'the service refuses the order over the purchase limit' },
    { pattern: /GiftCardAndGifticonOrderAmountLimitOverflow/, reason: 'the local stage prints the refusal it reports' },
  ],
  async run(app) {
    await startAt(app, 'United States');
    await app.tapInPage('Contact customer support');
    await app.waitForScreen('ContactCustomerSupportScreen');
    const chat = await app.frontEnd('/embed/channeltalk');
    await chat.getByPlaceholder('Write a message').fill('Where is my gift?');
    await chat.getByText('Send').click();
    await app.seeInPage('Agent: Thank you, we will get back to you by e-mail.', '/embed/channeltalk');
    await app.picture();
    await app.back();
    await app.waitForScreen('HomeScreen');

    await signInWithGoogle(app);
    await checkOutIcedLatte(app, 1);
    await app.tap('Terms of Use');
    await app.waitForScreen('TermsOfUseScreen');
    await app.picture();
    await app.back();
    await app.waitForScreen('ConfirmAndPayScreen');
    await app.tap(/^Privacy Policy/);
    await app.waitForScreen('PrivacyPolicyScreen');
    await app.picture();
    await app.back();
    await app.waitForScreen('ConfirmAndPayScreen');

    // Set only now, directly before the payment, and for one request: the next POST to the orders
    // route is answered with 400 and this error code. The status and the code are what the two
    // expected console patterns above match, so changing either here means changing its pattern
    // too.
    app.service.fail({
      service: 'service',
      method: 'POST',
      pattern: '/v3/orders',
      mode: { status: 400, json: { status: 400, errorCode: 'GiftCardAndGifticonOrderAmountLimitOverflow', errorMessage: 'Limit' } },
      times: 1,
    });
    await app.tap(/^Credit card/);
    await app.tap(/^Pay /);
    await app.see('The gift card order limit has been exceeded.');
    await app.tap('FAQ link');
    await app.waitForScreen('FaqCategoryScreen');
    await app.seeInPage('The answer, as the help centre gives it.', '/en/embed/help/payment-refund/');
    await app.picture();
    await app.tapInPage('Close help', '/en/embed/help');
    await app.waitForScreen('ConfirmAndPayScreen');
  },
};
