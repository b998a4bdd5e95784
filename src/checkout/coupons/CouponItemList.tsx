/*
 * Draws the coupons as selectable cards. A press hands the coupon back through onSelect, its id
 * goes into local state, and the card with that id is drawn as selected.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { styled } from 'styled-components/native';

import type { CouponInstance } from '../../store/coupon/Coupon';
import { useStore } from '../../store/root/useStore';
import { theme } from '../../ui-kit/theme/theme';
import { CouponItem } from './CouponItem';

export interface CouponItemListProps {
  data?: readonly CouponInstance[];
}

/** A plain list of coupon cards that keeps its own selection; choosing here leaves the payment alone. */
export const CouponItemList = observer(function CouponItemList({ data = [] }: CouponItemListProps) {
  const { user } = useStore();
  // The payment's coupon is read on the first render only, so a later change there does not move
  // the selection. Without one the id is undefined and no card is marked.
  const [selectedId, setSelectedId] = useState(() => user?.payment?.coupon?.id);
  return (
    <CouponItemList__Container>
      {data.map((coupon) => (
        <CouponItem
          key={coupon.id}
          data={coupon}
          selected={coupon.id === selectedId}
          onSelect={(chosen) => setSelectedId(chosen.id)}
        />
      ))}
    </CouponItemList__Container>
  );
});

const CouponItemList__Container = styled.View`
  gap: ${theme.spacing.xl}px;
`;
