/*
 * Exercises the cart entry and the two list mixins on small models declared here, each holding one
 * array with its views and actions chained on. Entries go in through the actions and are read back
 * as values or snapshots.
 */
import { getSnapshot, types } from 'mobx-state-tree';

import orders from './__fixtures__/orders.json';
import { CartItem } from './CartItem';
import { cartItemListActions, cartItemListViews } from './cartItemListMixins';
import { PaymentItem, transformToPaymentItemSnapshot } from './PaymentItem';
import { paymentItemListActions, paymentItemListViews } from './paymentItemListMixins';

const Cart = types
  .model('Cart', { cartItemList: types.array(CartItem) })
  .views(cartItemListViews)
  .actions(cartItemListActions);

const Payment = types
  .model('Payment', { paymentItemList: types.array(PaymentItem) })
  .views(paymentItemListViews)
  .actions(paymentItemListActions);

describe('CartItem', () => {
  it('init resets the wrapped line and the selection', () => {
    const paymentItem = transformToPaymentItemSnapshot(orders.gifticonCompleted);
    // The flag starts as true because false is its default, and a reset could not be seen
    // otherwise.
    const entry = CartItem.create({ paymentItem, selected: true });
    entry.init();
    expect(entry.selected).toBe(false);
    expect(entry.paymentItem.quantity).toBeUndefined();
    expect(entry.paymentItem.delivery.method).toBeUndefined();
  });
});

describe('cart list', () => {
  it('appends, removes the given entry and clears', () => {
    const cart = Cart.create();
    cart.addCartItem({ selected: true });
    // A live node is passed here and plain snapshots around it, so both kinds of argument are
    // covered.
    cart.addCartItem(CartItem.create({ paymentItem: { quantity: 2 } }));
    cart.addCartItem({});
    // Reads the quantity if there is one, otherwise the flag, which tells the three entries apart:
    // true, 2, false.
    expect(cart.cartItemList.map((entry) => entry.paymentItem.quantity ?? entry.selected)).toEqual([true, 2, false]);
    // The argument is the node itself, not its index.
    cart.removeCartItem(cart.cartItemList[1]);
    expect(cart.cartItemList.map((entry) => entry.selected)).toEqual([true, false]);
    cart.clearCartItemList();
    expect(cart.cartItemList).toHaveLength(0);
  });
});

describe('payment item list', () => {
  it('appends, removes the given line and clears', () => {
    const payment = Payment.create();
    payment.addPaymentItem(transformToPaymentItemSnapshot(orders.deliveryInTransit));
    payment.addPaymentItem(PaymentItem.create({ quantity: 4 }));
    expect(payment.paymentItemList.map((line) => line.quantity)).toEqual([1, 4]);
    payment.removePaymentItem(payment.paymentItemList[0]);
    // Compared by value with a fresh line of quantity 4, which shows that the second line is the
    // one left.
    expect(getSnapshot(payment.paymentItemList)).toEqual([getSnapshot(PaymentItem.create({ quantity: 4 }))]);
    payment.clearPaymentItemList();
    expect(payment.paymentItemList).toHaveLength(0);
  });
});
