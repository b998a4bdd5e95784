import { OrderItemList } from './OrderItemList';

/** "My gifts": the signed-in user's orders. */
export function AccountOrdersScreen() {
  return <OrderItemList />;
}
