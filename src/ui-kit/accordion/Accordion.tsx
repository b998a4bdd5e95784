import { type ReactNode, useContext, useMemo, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { setLayoutAnimationEnabled } from '../animation/layoutAnimation';
import { AccordionContent } from './AccordionContent';
import { AccordionGroupState, type AccordionUid } from './AccordionGroupState';
import { AccordionHeader } from './AccordionHeader';
import { AccordionState, type AccordionStateRecord } from './AccordionState';

setLayoutAnimationEnabled();

export interface AccordionProps {
  /** Open or closed as the owner says; the user's presses toggle it in between. */
  expanded?: boolean;
  /** Identity within a group; read when the accordion is first drawn. */
  uid?: AccordionUid;
  /** Style of the frame. */
  style?: StyleProp<ViewStyle>;
  /** As a rule one `Accordion.Header` and one `Accordion.Content`. */
  children?: ReactNode;
}

function AccordionFrame({ expanded, uid, style, children }: AccordionProps) {
  const group = useContext(AccordionGroupState);
  const [state, setState] = useState<AccordionStateRecord>(() => ({
    hasHeader: false,
    hasContent: false,
    expanded: expanded === true,
    uid,
  }));

  // A new value of the property overrides whatever the user's presses left; the presses rule until then.
  const [ownerExpanded, setOwnerExpanded] = useState(expanded);
  if (expanded !== ownerExpanded) {
    setOwnerExpanded(expanded);
    setState((current) => ({ ...current, expanded: expanded === true }));
  }

  const value = useMemo(() => ({ state, setState, group }), [state, group]);

  // Accordions nested in this one's content belong to no group unless they sit in one of their own.
  return (
    <AccordionState.Provider value={value}>
      <AccordionGroupState.Provider value={undefined}>
        <Frame style={style}>{children}</Frame>
      </AccordionGroupState.Provider>
    </AccordionState.Provider>
  );
}

/** A block whose header opens and closes the content below it. */
export const Accordion = Object.assign(AccordionFrame, { Header: AccordionHeader, Content: AccordionContent });

const Frame = styled.View`
  overflow: hidden;
`;
