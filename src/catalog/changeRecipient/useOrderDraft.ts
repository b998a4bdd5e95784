import { applySnapshot, getSnapshot, type SnapshotOut } from 'mobx-state-tree';
import { useEffect, useRef, useState } from 'react';

import { useIsFocused } from '../../foundation/platform/screenFocus';
import type { Delivery } from '../../store/delivery/Delivery';
import type { OrderInstance } from '../../store/order/Order';
import { User, type UserInstance, type UserSnapshotIn } from '../../store/user/User';

type DeliverySnapshot = SnapshotOut<typeof Delivery>;

// What the giftee chooser and the address search change on the held order while this screen waits beneath them.
const HandedBackParts = ['giftee', 'recipient', 'address'] as const;

export type OrderDraft = {
  /** An owner of the copy alone, for the recipient-form bindings that find the order by its id. */
  draftOwner: UserInstance;
  /** The copy of the order that the screen edits. */
  draft: OrderInstance;
};

/**
 * A private copy of a held order, for editing it without touching the held one until the service has accepted the
 * change. The screens opened from here (the giftee chooser, the address search) write into the held order; when
 * this screen comes back into view, the parts they changed are taken into the copy and the held order is put back
 * as it was.
 */
export function useOrderDraft(user: UserInstance, held: OrderInstance): OrderDraft {
  const [draftOwner] = useState(() => {
    const snapshot: UserSnapshotIn = {
      id: user.id,
      name: user.name,
      email: user.email,
      locale: user.locale,
      orderList: [getSnapshot(held)],
    };
    return User.create(snapshot);
  });
  const draft = draftOwner.orderList[0];
  const [baseline] = useState(() => heldDelivery(held));
  const isFocused = useIsFocused();
  const wasFocused = useRef(isFocused);

  // Only a return into view takes over what the screens above changed: a save replaces the held order while
  // this screen is still in view, and that order stays as saved.
  useEffect(() => {
    const returned = isFocused && !wasFocused.current;
    wasFocused.current = isFocused;
    const before = baseline;
    const delivery = held.payment?.paymentItem?.delivery;
    const draftDelivery = draft.payment?.paymentItem?.delivery;
    if (!returned || !before || !delivery || !draftDelivery) return;
    const now = getSnapshot<DeliverySnapshot>(delivery);
    if (now === before) return;
    const taken: Partial<DeliverySnapshot> = {};
    for (const part of HandedBackParts) if (now[part] !== before[part]) Object.assign(taken, { [part]: now[part] });
    applySnapshot(draftDelivery, { ...getSnapshot<DeliverySnapshot>(draftDelivery), ...taken });
    applySnapshot(delivery, before);
  }, [isFocused, held, draft, baseline]);

  return { draftOwner, draft };
}

function heldDelivery(order: OrderInstance): DeliverySnapshot | undefined {
  const delivery = order.payment?.paymentItem?.delivery;
  return delivery ? getSnapshot<DeliverySnapshot>(delivery) : undefined;
}
