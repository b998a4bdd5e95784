import { createContext } from 'react';

import type { RootInstance } from './Root';

// The app shell's root provider fills it with `store`.
export const RootContext = createContext<RootInstance | undefined>(undefined);
