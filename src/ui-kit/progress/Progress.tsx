/*
 * Picks a spinner component by its type and passes the remaining props on to it. Unknown types
 * fall back to the default ring instead of failing.
 */
import type { ComponentType } from 'react';

import { DefaultProgress } from './DefaultProgress';
import { InsideBtnProgress } from './InsideBtnProgress';
import type { ProgressKind, ProgressKindProps } from './ProgressKind';
import { ScreenProgress } from './ScreenProgress';

export interface ProgressProps extends ProgressKindProps {
  /** Which spinner; any other value draws the default ring. */
  type?: ProgressKind | (string & {});
}

const Kinds: Record<ProgressKind, ComponentType<ProgressKindProps>> = {
  'inside-btn': InsideBtnProgress,
  screen: ScreenProgress,
  default: DefaultProgress,
};

/**
 * An own-key check keeps inherited names out: toString is found on the table's prototype but is no
 * kind, so it draws the default ring.
 */
function isKind(type: string): type is ProgressKind {
  return Object.hasOwn(Kinds, type);
}

/** The kit's spinner in its three kinds. */
export function Progress({ type = 'default', ...props }: ProgressProps) {
  const Kind = Kinds[isKind(type) ? type : 'default'];
  return <Kind {...props} />;
}
