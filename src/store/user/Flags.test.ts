/*
 * Checks when the flags allow a review suggestion and how their setters and reset behave. The
 * flags find their orders through the parent node, so a small owner model carries them in the
 * qualification tests. Flags created alone cover the case without an owner.
 */
import { getSnapshot, types } from 'mobx-state-tree';

import { OrderState } from '../order/OrderState';
import { Flags } from './Flags';

type OrderRow = { state: OrderState };

// The user's latest-first order list is all the flags read of their owner.
const Owner = types
  .model('Owner', { flags: types.optional(Flags, {}), orders: types.frozen<OrderRow[]>([]) })
  .views((self) => ({
    // Returns the rows in the order given, so the first state of each test row is the newest
    // order.
    get orderListByLatest(): OrderRow[] {
      return self.orders;
    },
  }));

const { Completed, Canceled, Delivery } = OrderState;

// Cancelled orders count towards the length but block the suggestion when among the newest two:
// [Completed, Canceled] fails, while [Completed, Delivery, Canceled] passes because the third is
// not looked at.
describe('isQualifiedToReview', () => {
  it.each([
    ['no orders', [], true, false],
    ['exactly one order', [Completed], true, false],
    ['two orders that went through', [Completed, Delivery], true, true],
    ['two orders, the newest cancelled', [Canceled, Completed], true, false],
    ['two orders, the second-newest cancelled', [Completed, Canceled], true, false],
    ['three orders, the third-newest cancelled', [Completed, Delivery, Canceled], true, true],
    ['two orders after the suggestion was answered', [Completed, Delivery], false, false],
  ])('%s: %p', (_label, states, needSuggestion, expected) => {
    const owner = Owner.create({
      flags: { needSuggestion },
      orders: states.map((state) => ({ state })),
    });
    expect(owner.flags.isQualifiedToReview).toBe(expected);
  });

  it('is false for flags outside a user', () => {
    expect(Flags.create().isQualifiedToReview).toBe(false);
  });
});

describe('flag setters', () => {
  it('set each mark and one promotion at a time', () => {
    const flags = Flags.create({ needShowPromotionModal: { summer: true } });
    flags.setNeedSuggestion(false);
    flags.setNeedShowGifteeRegistrationDialog(false);
    flags.setNeedShowAutoRegisteredGifteeDialog(true);
    // Adds a second key beside `summer`, which must keep its own mark.
    flags.setNeedShowPromotionModal('winter', false);
    expect(getSnapshot(flags)).toEqual({
      needSuggestion: false,
      needShowGifteeRegistrationDialog: false,
      needShowAutoRegisteredGifteeDialog: true,
      needShowPromotionModal: { summer: true, winter: false },
    });
  });

  it('start with the auto-registered giftee mark absent, and init goes back to that', () => {
    const flags = Flags.create({ needSuggestion: false, needShowAutoRegisteredGifteeDialog: false });
    flags.init();
    // toEqual treats an undefined property as absent, so the unset giftee mark needs no entry
    // here.
    expect(getSnapshot(flags)).toEqual({
      needSuggestion: true,
      needShowGifteeRegistrationDialog: true,
      needShowPromotionModal: {},
    });
  });
});
