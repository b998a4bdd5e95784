/*
 * Folds the children by not rendering them: they appear once the block has registered with its
 * accordion and while that is expanded. Closing unmounts them, so state they hold themselves is
 * gone on reopening.
 */
import { type ReactNode, useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { theme } from '../theme/theme';
import { useAccordionState } from './AccordionState';

export interface AccordionContentProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** What an accordion folds away: drawn only while it is open. */
export function AccordionContent({ style, children }: AccordionContentProps) {
  const { state, setState } = useAccordionState('Content');

  // Returning the same record when the flag is already set spares a further update.
  useEffect(() => {
    setState((current) => (current.hasContent ? current : { ...current, hasContent: true }));
  }, [setState]);

  if (!state.hasContent || !state.expanded) return null;
  return <ContentBox style={style}>{children}</ContentBox>;
}

const ContentBox = styled.View`
  background-color: ${theme.colors.background};
`;
