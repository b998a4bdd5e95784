import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StatusBar } from 'react-native';
import { styled } from 'styled-components/native';

import { theme } from '../../ui-kit/theme/theme';

// The stack's header stands above the content.
const HeaderHeight = 60;

/**
 * A step of the e-mail sign-in: an `EmailStepBody` that scrolls, then an `EmailStepFoot` with the submit button
 * kept above the keyboard. Both are written inside the step's form, which wires the submit button it finds there.
 */
export function EmailStepLayout({ children }: { children: ReactNode }) {
  return (
    <EmailStep__Avoiding behavior="height" keyboardVerticalOffset={(StatusBar.currentHeight ?? 0) + HeaderHeight}>
      {children}
    </EmailStep__Avoiding>
  );
}

/** The titles and the field; taps reach the controls while the keyboard is open. */
export function EmailStepBody({ children }: { children: ReactNode }) {
  return (
    <EmailStep__Scroll showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
      <EmailStep__Body>{children}</EmailStep__Body>
    </EmailStep__Scroll>
  );
}

export const EmailStepFoot = styled.View`
  padding: ${theme.spacing.lg}px ${theme.spacing.xxl}px ${theme.spacing.xxl}px;
`;

const EmailStep__Avoiding = styled(KeyboardAvoidingView)`
  flex: 1;
  background-color: ${theme.colors.background};
`;

const EmailStep__Scroll = styled.ScrollView`
  flex: 1;
`;

const EmailStep__Body = styled.View`
  padding: ${theme.spacing.xxl}px;
  gap: ${theme.spacing.xl}px;
`;
