import { signInWithGoogle, startAt } from './steps';
import type { Journey } from './journey';

// Browsing the shop to a gift, its options and recipient, then the app's checkout paid by card in the payment
// sheet, the completion, and the order in the order list and its detail.
export const cardPurchase: Journey = {
  name: 'browse to a gift and pay by card',
  choices: { paymentSheet: 'succeed' },
  async run(app) {
    await startAt(app, 'United States');
    await signInWithGoogle(app);
    await app.tapInPage('Category: Cafe');
    await app.tapInPage('Iced latte (Morning Roast)');
    const item = await app.frontEnd('/items/');
    await item.getByLabel('Quantity').fill('2');
    await item.getByPlaceholder("Recipient's name").fill('Sam Park');
    await item.getByPlaceholder("Recipient's e-mail").fill('sam@example.com');
    await item.getByPlaceholder('Message').fill('Happy birthday!');
    await app.tapInPage('Continue to payment');
    await app.waitForScreen('ConfirmAndPayScreen');
    await app.see(/Sam Park/);
    await app.picture();
    await app.tap(/^Credit card/);
    await app.tap(/^Pay /);
    await app.page.getByTestId('payment-sheet-stand-in').getByText(/^Pay /).click();
    await app.waitForScreen('HomeScreen');
    await app.seeInPage(/^Order \d+ is paid\.$/, '/payment/completed');
    await app.tapInPage('See the order');
    await app.seeInPage('Sam Park', '/account/orders/');
    await app.tapInPage('All orders');
    await app.seeInPage(/^Order \d+: Iced latte$/, '/account/orders');
  },
};
