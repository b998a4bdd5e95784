import type { AppSession } from '../harness/appSession';
import type { Journey } from './journey';
import { signInWithGoogle, startAt } from './steps';

/** From the shop through its cafe gifts to the app's checkout of an iced latte, for Sam Park by e-mail. */
export async function checkOutIcedLatte(app: AppSession, quantity = 2): Promise<void> {
  await app.tapInPage('Back to the shop');
  await app.tapInPage('Category: Cafe');
  await app.tapInPage('Iced latte (Morning Roast)');
  const item = await app.frontEnd('/items/');
  await item.getByLabel('Quantity').fill(String(quantity));
  await item.getByPlaceholder("Recipient's name").fill('Sam Park');
  await item.getByPlaceholder("Recipient's e-mail").fill('sam@example.com');
  await app.tapInPage('Continue to payment');
  await app.waitForScreen('ConfirmAndPayScreen');
}

function sheet(app: AppSession) {
  return app.page.getByTestId('payment-sheet-stand-in');
}

// A coupon chosen and one registered by its code, then a card the service declines and the bank declines before
// the payment goes through, all in the one payment sheet.
export const declinedCard: Journey = {
  name: 'coupon, declined card and its retry',
  choices: { paymentSheet: 'decline' },
  expectedConsoleErrors: [
    { pattern: /status of 404 \(Not Found\).*|^Failed to load resource: the server responded with a status of 404/, reason: 'the unknown coupon code is refused' },
    { pattern: /status of 402/, reason: 'the service declines the card once' },
  ],
  async run(app) {
    await startAt(app, 'United States');
    await signInWithGoogle(app);
    await checkOutIcedLatte(app);

    await app.tap('Total 1 available');
    await app.waitForScreen('AvailableCouponsScreen');
    await app.see('Welcome $3 off');
    await app.type('Enter coupon code', 'NOSUCHCODE');
    await app.tap('Add coupon');
    await app.see('This code is invalid.');
    await app.page.getByPlaceholder('Enter coupon code').fill('');
    await app.type('Enter coupon code', 'E2E5OFF');
    await app.tap('Add coupon');
    await app.see('Your coupon was added!');
    await app.see(/Code E2E5OFF/);
    await app.picture();
    await app.tap('Welcome $3 off');
    await app.tap('Apply');
    await app.waitForScreen('ConfirmAndPayScreen');
    await app.see(/-\$3\.00/);

    app.service.fail({
      service: 'service',
      method: 'PUT',
      pattern: '/v3/orders/:id/payment',
      mode: { status: 402, json: { status: 402, errorCode: 'PaymentDeclinedCardDeclined', errorMessage: 'Card declined' } },
      times: 1,
    });
    await app.tap(/^Credit card/);
    await app.tap(/^Pay /);
    const pay = sheet(app).getByText(/^Pay /);
    await pay.click();
    // The service's refusal reads in the app's own words for a decline.
    await sheet(app).getByText('Card authorization failed. Please check your card information or use another card.').waitFor();
    await pay.click();
    await sheet(app).getByText('Your card was declined.').waitFor();
    await pay.click();
    await app.waitForScreen('HomeScreen');
    await app.seeInPage(/^Order \d+ is paid\.$/, '/payment/completed');
  },
};
