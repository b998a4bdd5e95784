import { createContext } from 'react';

/** Identity of an accordion within its group. */
export type AccordionUid = number | string;

export interface AccordionGroupHandle {
  /** An accordion's header was pressed. */
  onToggle: (uid: AccordionUid) => void;
}

// No value outside a group.
export const AccordionGroupState = createContext<AccordionGroupHandle | undefined>(undefined);
