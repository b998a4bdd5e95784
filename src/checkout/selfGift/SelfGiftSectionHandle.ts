/** What the checkout reaches on each self-gift section before it creates the order. */
export interface SelfGiftSectionHandle {
  /** Resolves to true when the section holds complete, valid details; shows the field errors otherwise. */
  validate(): Promise<boolean>;
  /** The section's current values. */
  getFormValues(): Record<string, unknown>;
}
