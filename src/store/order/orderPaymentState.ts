import { PaymentState } from '../payment/PaymentState';
import { OrderState } from './OrderState';

const PaymentStateByOrderState: Readonly<Record<OrderState, PaymentState>> = Object.freeze({
  [OrderState.Sending]: PaymentState.Done,
  [OrderState.Delivery]: PaymentState.Done,
  [OrderState.Completed]: PaymentState.Done,
  [OrderState.WaitingForInformation]: PaymentState.Done,
  [OrderState.Expired]: PaymentState.Failed,
  [OrderState.Invalid]: PaymentState.Failed,
  [OrderState.Waiting]: PaymentState.Pending,
  [OrderState.Canceled]: PaymentState.Canceled,
});

// The state of an order's payment follows from the order's status; a status outside the table makes no order.
export function orderPaymentState(status: unknown): PaymentState {
  if (typeof status === 'string' && Object.hasOwn(PaymentStateByOrderState, status)) {
    return PaymentStateByOrderState[status as OrderState];
  }
  throw new TypeError(`Unexpected case occured!: order status -> ${String(status)}`);
}
