import { useEffect } from 'react';
import { styled } from 'styled-components/native';

import { reportToSentry } from '../../foundation/errors/reportToSentry';
import { Text } from '../../ui-kit/text/Text';

export type ErrorFallbackProps = { error: unknown };

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

// The last resort for a failure no screen caught: the app's own parts may be what failed, so it shows only the
// message, at the top of the window, and offers no way on.
export function ErrorFallback({ error }: ErrorFallbackProps) {
  useEffect(() => {
    reportToSentry(error);
  }, [error]);
  return (
    <ErrorFallback__Container>
      <Text>{messageOf(error)}</Text>
    </ErrorFallback__Container>
  );
}

const ErrorFallback__Container = styled.View`
  align-items: center;
  justify-content: center;
`;
