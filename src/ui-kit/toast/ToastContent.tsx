/*
 * Draws what stands inside a notice's box. The plain message is what the host falls back to when
 * the options carry no content of their own, and the icon layout reuses it below its icon. The
 * other two layouts are chosen by the type rows, which pass them the caller's message and action.
 */
import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { Icon } from '../icon/Icon';
import { Text } from '../text/Text';
import { Color } from '../theme/Color';
import { theme } from '../theme/theme';
import { ToastActionButton } from './ToastActionButton';
import type { ToastOptions } from './ToastOptions';

export function ToastMessage({ message }: { message?: string }) {
  return (
    <Text size={theme.fontSize.sm} color={Color.White} semiBold center>
      {message}
    </Text>
  );
}

/** A warning or an error: its icon above the message. */
export function ToastIconContent({ icon, message }: { icon: string; message?: string }) {
  return (
    <Column>
      <Icon name={icon} />
      <Gap />
      <ToastMessage message={message} />
    </Column>
  );
}

/** A message at the start and its action at the end of one line. */
export function ToastActionContent({ message, action }: Pick<ToastOptions, 'message' | 'action'>): ReactNode {
  return (
    <Row>
      <Text size={theme.fontSize.sm} color={Color.White} semiBold>
        {message}
      </Text>
      {action && <ToastActionButton action={action} />}
    </Row>
  );
}

const Column = styled.View`
  align-items: center;
`;

const Gap = styled.View`
  height: ${theme.spacing.sm}px;
`;

/**
 * The full width gives the free space that pushes message and action to opposite ends; the box
 * centres its children, so a narrower row would shrink to its content.
 */
const Row = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;
