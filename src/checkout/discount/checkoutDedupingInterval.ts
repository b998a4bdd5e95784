// The checkout shows money: its requests are asked afresh after a second.
export const CheckoutDedupingIntervalMs = 1_000;
