import { createContext, type Dispatch, type SetStateAction, useContext } from 'react';

import type { AccordionGroupHandle, AccordionUid } from './AccordionGroupState';

export interface AccordionStateRecord {
  /** The header has been drawn once. */
  hasHeader: boolean;
  /** The content has been drawn once. */
  hasContent: boolean;
  expanded: boolean;
  uid: AccordionUid | undefined;
}

export interface AccordionStateValue {
  state: AccordionStateRecord;
  setState: Dispatch<SetStateAction<AccordionStateRecord>>;
  /** The group the accordion belongs to; taken by the accordion itself, so that one nested in its content is not. */
  group: AccordionGroupHandle | undefined;
}

export const AccordionState = createContext<AccordionStateValue | undefined>(undefined);

/** The state of the enclosing accordion; its parts are drawn only inside one. */
export function useAccordionState(part: string): AccordionStateValue {
  const value = useContext(AccordionState);
  if (!value) throw new Error(`Accordion.${part} must be placed inside an Accordion`);
  return value;
}
