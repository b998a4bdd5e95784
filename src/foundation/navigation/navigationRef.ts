import { createNavigationContainerRef } from '@react-navigation/native';

import type { AppParamList } from './routeParams';

// The handle on the app's one stack for code outside the screens, typed with every route and its parameters; it
// stays empty until the navigator attaches it.
export const navigationRef = createNavigationContainerRef<AppParamList>();
