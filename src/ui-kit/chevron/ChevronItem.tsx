import { type ComponentType, memo } from 'react';

import { AccordionChevronRow } from './AccordionChevronRow';
import type { ChevronItemType, ChevronRowProps } from './ChevronItemRecord';
import { DefaultChevronRow } from './DefaultChevronRow';
import { DividerChevronRow } from './DividerChevronRow';

const Rows: Record<ChevronItemType, ComponentType<ChevronRowProps>> = {
  default: DefaultChevronRow,
  accordion: AccordionChevronRow,
  divider: DividerChevronRow,
};

function ChevronItemComponent({ item, index }: ChevronRowProps) {
  const Row = Rows[item.type ?? 'default'];
  return <Row item={item} index={index} />;
}

/** A menu row: one that leads somewhere, one that folds open, or a rule between groups. */
export const ChevronItem = memo(ChevronItemComponent);
