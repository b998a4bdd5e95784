import { useEffect } from 'react';

import { useErrorHandler } from '../../store/root/useErrorHandler';

/** A screen opened without the id it lists shows the error screen instead of waiting forever. */
export function useMissingRouteId(id: string | undefined, name: string): void {
  const { redirectToErrorScreen } = useErrorHandler();
  useEffect(() => {
    if (id === undefined) redirectToErrorScreen(new Error(`The route names no ${name}.`));
  }, [id, name, redirectToErrorScreen]);
}
