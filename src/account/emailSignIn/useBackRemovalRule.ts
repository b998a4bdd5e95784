import { useEffect, useEffectEvent } from 'react';

import { useScreenStack } from '../../foundation/platform/screenStack';
import { useStore } from '../../store/root/useStore';

// The actions by which the user backs out of a step: the back key, the header's back and the swipe.
const BackActions: readonly string[] = ['GO_BACK', 'POP', 'POP_TO_TOP'];

/**
 * Runs `dropHalfMadeSession` when the user backs out of the screen, so that a sign-up given up is gone. A screen
 * removed by a reset or a replacement (the way on after a finished sign-in) keeps the session, and so does any
 * removal once the session is signed in.
 */
export function useBackRemovalRule(dropHalfMadeSession: () => void): void {
  const { auth } = useStore();
  const stack = useScreenStack();
  const drop = useEffectEvent(dropHalfMadeSession);
  useEffect(
    () =>
      stack.onBeforeRemove((event) => {
        if (!BackActions.includes(event.data.action.type) || auth.isLoggedIn) return;
        drop();
      }),
    [stack, auth],
  );
}
