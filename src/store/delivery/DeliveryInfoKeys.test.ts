/*
 * Runs the three lookups by supplier side by side on the same inputs, so the international check
 * and the two translation keys are tested for agreement.
 */
import { ItemProvider } from '../catalog/ItemProvider';
import { getDeliveryDisclaimerBottomsheetI18nKey, getDeliveryNotice18nKey } from './DeliveryInfoKeys';
import { checkInternationalDeliveryType } from './internationalDelivery';

describe('delivery notices of a supplier', () => {
  // 'toString' is a name that plain objects inherit. It must count as an unknown supplier, just as
  // 'SOMEONE_ELSE' does, and Tango shows that a known supplier may have no texts.
  it.each([
    [
      ItemProvider.DeliveredKorea,
      true,
      'delivered_korea_international_delivery_disclaimer',
      'delivered_korea_international_delivery_notice',
    ],
    [ItemProvider.Wooltary, false, 'wooltary_delivery_disclaimer', 'wooltary_delivery_notice'],
    [ItemProvider.Tango, false, undefined, undefined],
    ['SOMEONE_ELSE', false, undefined, undefined],
    ['toString', false, undefined, undefined],
    [undefined, false, undefined, undefined],
  ])('%p: international %p, disclaimer %p, notice %p', (provider, international, disclaimer, notice) => {
    expect(checkInternationalDeliveryType(provider)).toBe(international);
    expect(getDeliveryDisclaimerBottomsheetI18nKey(provider)).toBe(disclaimer);
    expect(getDeliveryNotice18nKey(provider)).toBe(notice);
  });
});
