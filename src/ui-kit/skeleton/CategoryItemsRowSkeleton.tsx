/*
 * Splits a row evenly: each tile has `flex: 1`, so a 334-point row gives two of (334 - 14) / 2 =
 * 160.
 */
import { styled } from 'styled-components/native';

import { CategoryItemSkeleton } from './CategoryItemSkeleton';

/** Two category placeholders sharing a row. */
export function CategoryItemsRowSkeleton() {
  return (
    <Row>
      <CategoryItemSkeleton />
      <CategoryItemSkeleton />
    </Row>
  );
}

const Row = styled.View`
  flex-direction: row;
  gap: 14px;
`;
