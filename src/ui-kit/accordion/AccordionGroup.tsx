import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode, useMemo, useState } from 'react';

import type { AccordionProps } from './Accordion';
import { AccordionGroupState, type AccordionUid } from './AccordionGroupState';

export interface AccordionGroupProps {
  /** Each an `Accordion`. */
  children?: ReactNode;
}

/**
 * Accordions of which one is open at a time: opening one closes the one that was open. Pressing the open one closes
 * it; the group keeps it as the open one, so pressing it again opens it without moving any other.
 */
export function AccordionGroup({ children }: AccordionGroupProps) {
  const [openUid, setOpenUid] = useState<AccordionUid>();
  const handle = useMemo(() => ({ onToggle: setOpenUid }), []);

  return (
    <AccordionGroupState.Provider value={handle}>
      {Children.map(children, (child, index) => {
        if (!isValidElement<AccordionProps>(child)) return child;
        const uid = child.props.uid ?? index;
        return cloneElement(child as ReactElement<AccordionProps>, { key: index, uid, expanded: openUid === uid });
      })}
    </AccordionGroupState.Provider>
  );
}
