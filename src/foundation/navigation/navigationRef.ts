import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

// The handle on the app's one stack for code outside the screens. Route names are the web front end's paths,
// so the param list is open-ended; it stays empty until the navigator attaches it.
export const navigationRef = createNavigationContainerRef<ParamListBase>();
