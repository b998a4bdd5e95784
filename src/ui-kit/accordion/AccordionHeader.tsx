/*
 * Registers with the enclosing accordion, then draws a button whose press informs the caller,
 * flips the accordion's own record and tells the group, if there is one. The group answers by
 * handing new expanded values down to its accordions.
 */
import { type ReactNode, useEffect } from 'react';
import { type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { enableLayoutAnimation } from '../animation/layoutAnimation';
import { theme } from '../theme/theme';
import { useAccordionState } from './AccordionState';

export interface AccordionHeaderProps {
  style?: StyleProp<ViewStyle>;
  /** Called with the new open state on every press. */
  onToggle?: (expanded: boolean) => void;
  children?: ReactNode;
}

/** The pressable part of an accordion: a press opens or closes the content below it. */
export function AccordionHeader({ style, onToggle, children }: AccordionHeaderProps) {
  const { state, setState, group } = useAccordionState('Header');

  useEffect(() => {
    setState((current) => (current.hasHeader ? current : { ...current, hasHeader: true }));
  }, [setState]);

  // The flag is set in an effect, so the first pass draws nothing.
  if (!state.hasHeader) return null;

  const handlePress = () => {
    onToggle?.(!state.expanded);
    setState((current) => ({ ...current, expanded: !current.expanded }));
    enableLayoutAnimation();
    // Compared with undefined because 0 is a valid uid: a group gives it to its first child
    // without one.
    if (state.uid !== undefined) group?.onToggle(state.uid);
  };

  return (
    <TouchableOpacity accessibilityRole="button" aria-expanded={state.expanded} onPress={handlePress}>
      <HeaderBox style={style}>{children}</HeaderBox>
    </TouchableOpacity>
  );
}

const HeaderBox = styled.View`
  background-color: ${theme.colors.background};
`;
