// Route names that code outside the screens resets to.
export const HomeRoute = '/';
export const TypeReferralCodeRoute = '/type-referral-code';

// The sign-in landing and the stack its steps live in.
export const AuthRoute = '/auth';
export const AuthStackNavigator = 'AuthStackNavigator';
