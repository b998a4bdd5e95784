import { SeededAccount } from '../fakeService/seed';
import type { Journey } from './journey';
import { signInWithGoogle, startAt } from './steps';

// Flowers bought for oneself: the checkout shows the default address; from the sheet of saved addresses one is
// edited, one deleted and a new one added through the place search; the flowers then go to the new address.
export const selfGift: Journey = {
  name: 'a gift for oneself and the shipping addresses',
  async run(app) {
    await startAt(app, 'United States');
    await signInWithGoogle(app);
    await app.tapInPage('Category: Flowers');
    await app.tapInPage('Spring roses (Bloom & Co)');
    const item = await app.frontEnd('/items/');
    await item.getByLabel('This gift is for me').check();
    await app.tapInPage('Continue to payment');
    await app.waitForScreen('ConfirmAndPayScreen');
    await app.see(/350 Fifth Avenue/);

    // Edit the office address: its name becomes "Studio".
    await app.tap('Change');
    await app.see('Shipping Addresses');
    await app.tap('Edit');
    await app.waitForScreen('EditShippingAddressScreen');
    const alias = app.page.getByPlaceholder("Enter address alias (e.g. Friend's house)");
    await alias.fill('');
    await app.type("Enter address alias (e.g. Friend's house)", 'Studio');
    await app.picture();
    await app.tap('Save');
    await app.waitForScreen('ConfirmAndPayScreen');

    // Delete it again.
    await app.tap('Change');
    await app.see('Studio');
    await app.tap('Delete');
    await app.see('Delete this shipping address?');
    await app.tap('Delete');
    await app.see('Shipping address deleted.');

    // A new address from the same sheet, found by the place search.
    await app.tap('Add a shipping address');
    await app.waitForScreen('NewShippingAddressScreen');
    await app.type('Enter recipient name', 'Minji Kim');
    await app.type('Enter without hyphens', '2125550199');
    await app.type("Enter address alias (e.g. Friend's house)", 'Parents');
    await app.tap('Please enter your delivery address');
    await app.type('Search address in English', '1600 Broadway');
    await app.tap(/New York, NY, USA/);
    await app.see(/1600 Broadway New York/);
    await app.picture();
    await app.tap('Save');
    await app.waitForScreen('ConfirmAndPayScreen');
    const minji = app.service.state.findAccountByEmail(SeededAccount.email);
    const saved = minji ? app.service.state.recordsOf(minji, 'shippingAddresses') : [];
    if (!saved.some((address) => address.addressAlias === 'Parents' && address.postCode === '10019')) {
      throw new Error('The new address did not reach the service');
    }
  },
};
