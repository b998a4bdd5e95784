import { checkOutIcedLatte } from './declinedCard';
import type { Journey } from './journey';
import { signInWithGoogle, startAt } from './steps';

// Gifts paid with PayPal in the checkout's sheet while the service cannot confirm the payment at once, so that the
// failure screen's retry confirms it: by e-mail, ending on the app's completion screen and the order's page; then
// the front end's "buy again" hands a voucher straight to the checkout (START_PAYMENT), the PayPal page is first
// cancelled, and the gift link is shared and confirmed.
export const paypalPayment: Journey = {
  name: 'START_PAYMENT from the page and a PayPal payment',
  expectedConsoleErrors: [
    { pattern: /^Failed to load resource: the server responded with a status of 503/, reason: 'the service cannot confirm the first payment' },
    { pattern: /PaymentCheckApiFailed/, reason: 'the local stage prints the report of the failed payment check' },
  ],
  async run(app) {
    await startAt(app, 'United States');
    await signInWithGoogle(app);

    await checkOutIcedLatte(app, 1);
    app.service.fail({ service: 'service', method: 'PUT', pattern: '/v3/orders/:id/payment', mode: { status: 503 }, times: 1 });
    await app.tap('Paypal');
    await app.tap(/^Pay /);
    await app.tapInPage('Pay with PayPal', '/embed/paypal');
    await app.waitForScreen('PaymentFailedScreen');
    await app.see('Payment failed');
    await app.picture();
    await app.tap('Try again');
    await app.waitForScreen('PaymentCompletedScreen', 20_000);
    await app.see('View gift details');
    await app.picture();
    await app.tap('View gift details');
    await app.waitForScreen('HomeScreen');
    await app.seeInPage('Sam Park', '/account/orders/');

    await app.tapInPage('Back to the shop');
    await app.tapInPage('Buy again: Iced latte');
    await app.waitForScreen('ConfirmAndPayScreen');
    await app.see(/Jordan Lee/);
    await app.tap('Paypal');
    await app.tap(/^Pay /);
    await app.tapInPage('Cancel', '/embed/paypal');
    await app.page.waitForTimeout(500);
    app.service.fail({ service: 'service', method: 'PUT', pattern: '/v3/orders/:id/payment', mode: { status: 503 }, times: 1 });
    await app.tap(/^Pay /);
    await app.tapInPage('Pay with PayPal', '/embed/paypal');
    await app.waitForScreen('PaymentFailedScreen');
    await app.tap('Try again');
    await app.waitForScreen('GifticonSendScreen', 20_000);
    await app.see(/Share the link to the gift/);
    await app.picture();
    await app.tap('Share link');
    await app.leaveAndReturn();
    await app.waitForScreen('GifticonConfirmationScreen');
    await app.picture();
  },
};
