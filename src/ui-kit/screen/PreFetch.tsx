import { memo, type ReactElement } from 'react';

import { Home } from './Home';

export interface PreFetchProps {
  /** The route whose placeholder is drawn. */
  relatedTo: string;
}

const Placeholders: ReadonlyMap<string, ReactElement> = new Map([['/home', <Home key="/home" />]]);

function PreFetchComponent({ relatedTo }: PreFetchProps) {
  return Placeholders.get(relatedTo) ?? null;
}

/** The placeholder registered for a route; nothing for a route that has none. */
export const PreFetch = memo(PreFetchComponent);
