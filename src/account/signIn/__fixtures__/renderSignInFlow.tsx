import { CommonActions, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { ErrorBoundary } from '../../../foundation/errors/ErrorBoundary';
import { navigationRef } from '../../../foundation/navigation/navigationRef';
import type { RootInstance } from '../../../store/root/Root';
import { RootContext } from '../../../store/root/RootContext';
import { BottomSheetHost } from '../../../ui-kit/bottomSheet/BottomSheetHost';
import { LoginScreen } from '../../emailSignIn/LoginScreen';
import { SetEmailForSignupScreen } from '../../emailSignIn/SetEmailForSignupScreen';
import { SetNameForAppleSignupScreen } from '../../emailSignIn/SetNameForAppleSignupScreen';
import { SetNameForEmailSignupScreen } from '../../emailSignIn/SetNameForEmailSignupScreen';
import { SetPasswordForSignupScreen } from '../../emailSignIn/SetPasswordForSignupScreen';
import { TrySignupOrSigninScreen } from '../../emailSignIn/TrySignupOrSigninScreen';
import { ResetPasswordScreen } from '../../passwordReset/ResetPasswordScreen';
import { TypePhoneNumberScreen } from '../../phoneVerification/TypePhoneNumberScreen';
import { VerifyPhoneNumberScreen } from '../../phoneVerification/VerifyPhoneNumberScreen';
import { AuthLandingScreen } from '../AuthLandingScreen';

// The app's stack as far as the sign-in screens reach it: the landing and the e-mail steps in the sign-in flow,
// the two verification steps in theirs, the home route and the referral-code entry in the main flow, and the pages
// the screens open drawn as their route's name and parameters.

function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`Route ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

// Failures handed to the error screen show as their message.
function guarded(Screen: ComponentType): ComponentType {
  return function Guarded() {
    return (
      <ErrorBoundary fallback={({ error }) => <Text>{`Error screen: ${(error as Error).message}`}</Text>}>
        <Screen />
      </ErrorBoundary>
    );
  };
}

const Root = createNativeStackNavigator<ParamListBase>();
const AuthFlow = createNativeStackNavigator<ParamListBase>();
const VerificationFlow = createNativeStackNavigator<ParamListBase>();
const MainFlow = createNativeStackNavigator<ParamListBase>();

export const AuthScreens: Readonly<Record<string, ComponentType>> = {
  '/auth': guarded(AuthLandingScreen),
  '/auth/email/try-signup-or-signin': guarded(TrySignupOrSigninScreen),
  '/auth/email/set-password-for-signup': guarded(SetPasswordForSignupScreen),
  '/auth/email/set-name-for-signup': guarded(SetNameForEmailSignupScreen),
  '/auth/email/login': guarded(LoginScreen),
  '/auth/facebook/set-email-for-signup': guarded(SetEmailForSignupScreen),
  '/auth/apple/set-name-for-signup': guarded(SetNameForAppleSignupScreen),
};

const VerificationScreens: Readonly<Record<string, ComponentType>> = {
  '/verification/type-phone-number': guarded(TypePhoneNumberScreen),
  '/verification/verify-phone-number': guarded(VerifyPhoneNumberScreen),
};

function AuthStackNavigator() {
  return (
    <AuthFlow.Navigator>
      {Object.entries(AuthScreens).map(([name, screen]) => (
        <AuthFlow.Screen key={name} name={name} component={screen} />
      ))}
    </AuthFlow.Navigator>
  );
}

function PhoneVerificationStackNavigator() {
  return (
    <VerificationFlow.Navigator>
      {Object.entries(VerificationScreens).map(([name, screen]) => (
        <VerificationFlow.Screen key={name} name={name} component={screen} />
      ))}
    </VerificationFlow.Navigator>
  );
}

function MainStackNavigator() {
  return (
    <MainFlow.Navigator screenOptions={{ headerShown: false }}>
      <MainFlow.Screen name="/" component={StandIn} />
      <MainFlow.Screen name="/type-referral-code" component={StandIn} />
    </MainFlow.Navigator>
  );
}

const StandInRoutes = ['/contact-customer-support', '/terms-of-use', '/privacy-policy', '/type-referral-code'];

export type FlowStart = { name: string; params?: object };

/** Draws the stack with the home route at the bottom and `start` opened over it; resolves once it settled. */
export async function renderSignInFlow(store: RootInstance, start?: FlowStart) {
  const view = render(
    <RootContext.Provider value={store}>
      <NavigationContainer ref={navigationRef}>
        <BottomSheetHost>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="/" component={StandIn} />
            <Root.Screen name="AuthStackNavigator" component={AuthStackNavigator} />
            <Root.Screen name="/auth" component={AuthScreens['/auth']} />
            <Root.Screen name="/auth/email/login" component={AuthScreens['/auth/email/login']} />
            <Root.Screen name="PhoneVerificationStackNavigator" component={PhoneVerificationStackNavigator} />
            <Root.Screen name="MainStackNavigator" component={MainStackNavigator} />
            <Root.Screen name="/auth/reset-password" component={guarded(ResetPasswordScreen)} />
            {StandInRoutes.map((name) => (
              <Root.Screen key={name} name={name} component={StandIn} />
            ))}
          </Root.Navigator>
        </BottomSheetHost>
      </NavigationContainer>
    </RootContext.Provider>,
  );
  await settle();
  if (start) {
    act(() => navigationRef.dispatch(CommonActions.navigate(start.name, start.params)));
    await settle();
  }
  return view;
}

/** Lets timers and the promises they settle run. */
export async function settle(ms = 0) {
  for (let turn = 0; turn < 4; turn += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(turn === 0 ? ms : 0);
    });
  }
}

/** Types into the field of that test id, then lets the form settle. */
export async function typeText(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await settle();
}

/** Presses the button of that name, then lets `afterMs` and what it starts run. */
export async function pressButton(name: string, afterMs = 0) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle(afterMs);
}

/** The names down the stack, nested flows written as "flow > route > route". */
export function stackPicture(): string[] {
  type State = { routes: readonly { name: string; state?: State }[] };
  const describe = (state: State | undefined): string[] =>
    (state?.routes ?? []).map(({ name, state: inner }) =>
      inner ? `${name} > ${describe(inner as State).join(' > ')}` : name,
    );
  return describe(navigationRef.getRootState() as State | undefined);
}
