// Route names that code outside the screens resets to.
export const HomeRoute = '/';
export const TypeReferralCodeRoute = '/type-referral-code';

// Neither name is bound by the app's stack: the sign-in pages belong to the web front end. A reset to "/auth" is
// therefore rehydrated by the stack onto its initial route, the home browser view, where the page signs in.
export const AuthRoute = '/auth';
export const AuthStackNavigator = 'AuthStackNavigator';
