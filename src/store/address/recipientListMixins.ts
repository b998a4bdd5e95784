/*
 * Gives a model with a recipient list actions to add without duplicates, remove by value and
 * clear. Adding and removing share one equality check, so they agree on what a duplicate is.
 */
import type { IMSTArray } from 'mobx-state-tree';

import type { Recipient, RecipientInstance, RecipientSnapshotIn } from './Recipient';

// Mixins of an owner of `recipientList`: `.views(recipientListViews).actions(recipientListActions)`.
type RecipientListOwner = {
  readonly recipientList: IMSTArray<typeof Recipient>;
};

type RecipientFields = Pick<RecipientSnapshotIn, 'name' | 'phoneNo' | 'email'>;

// Two entries are the same recipient when name, phone number and e-mail are equal.
function sameRecipient(entry: RecipientInstance, other: RecipientFields): boolean {
  // A missing field counts as an empty one, the model's default, so it matches what a push without
  // it would store.
  return (
    entry.name === (other.name ?? '') &&
    entry.phoneNo === (other.phoneNo ?? '') &&
    entry.email === (other.email ?? '')
  );
}

export function recipientListViews() {
  return {};
}

export function recipientListActions(self: RecipientListOwner) {
  return {
    addRecipient(recipient: RecipientFields) {
      if (self.recipientList.some((entry) => sameRecipient(entry, recipient))) return;
      // Pushes a new snapshot, since the argument may be a node that belongs to another tree.
      self.recipientList.push({ name: recipient.name, phoneNo: recipient.phoneNo, email: recipient.email });
    },
    removeRecipient(recipient: RecipientFields) {
      const entry = self.recipientList.find((candidate) => sameRecipient(candidate, recipient));
      if (entry) self.recipientList.remove(entry);
    },
    clearRecipientList() {
      self.recipientList.clear();
    },
  };
}
