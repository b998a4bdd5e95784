import { useCallback, useEffect, useState } from 'react';
import { BackHandler } from 'react-native';

import { goBackToAuthWithHistory } from '../../foundation/navigation/goBackToAuthWithHistory';
import { goToPreviousNavigatorOrGoHome } from '../../foundation/navigation/goToPreviousNavigatorOrGoHome';
import { useScreenStack } from '../../foundation/platform/screenStack';
import { AuthProvider } from '../../store/auth/AuthProvider';
import { useStore } from '../../store/root/useStore';
import { Icon } from '../../ui-kit/icon/Icon';
import { theme } from '../../ui-kit/theme/theme';
import { TypePhoneNumberRoute } from '../signIn/PhoneVerificationEntry';

export type BackAction = 'GO_BACK' | 'GO_BACK_TO_AUTH_WITH_HISTORY' | 'GO_TO_PREVIOUS_NAVIGATOR_OR_GO_HOME';

type BackRule = { action: BackAction; headerIconName: 'times' | 'chevron-left' };

/**
 * What the header's left icon and the back key do on a verification screen, decided once when it opens: an
 * account already signed in closes the flow; a Facebook sign-up goes back from the number screen to its e-mail
 * step; every other sign-up gives up the half-made session and returns to the sign-in landing.
 */
export function useBackHandler(): { handleBackPress: () => void; headerIconName: string } {
  const { auth } = useStore();
  const stack = useScreenStack();
  const [rule] = useState<BackRule>(() => {
    if (!auth.isPhoneVerification) return { action: 'GO_TO_PREVIOUS_NAVIGATOR_OR_GO_HOME', headerIconName: 'times' };
    if (auth.provider === AuthProvider.Facebook && stack.focusedRouteName() === TypePhoneNumberRoute) {
      return { action: 'GO_BACK', headerIconName: 'chevron-left' };
    }
    return { action: 'GO_BACK_TO_AUTH_WITH_HISTORY', headerIconName: 'times' };
  });

  const handleBackPress = useCallback(() => {
    const actions: Record<BackAction, () => void> = {
      GO_BACK: () => stack.goBack(),
      GO_BACK_TO_AUTH_WITH_HISTORY: () => {
        auth.accessToken.init();
        goBackToAuthWithHistory();
      },
      GO_TO_PREVIOUS_NAVIGATOR_OR_GO_HOME: goToPreviousNavigatorOrGoHome,
    };
    actions[rule.action]();
  }, [rule, stack, auth]);

  useEffect(() => {
    stack.setHeaderLeft(() => (
      <Icon name={rule.headerIconName} size={24} onPress={handleBackPress} containerStyle={iconPlace} />
    ));
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      handleBackPress();
      return true;
    });
    return () => subscription.remove();
  }, [stack, rule, handleBackPress]);

  return { handleBackPress, headerIconName: rule.headerIconName };
}

const iconPlace = { marginLeft: theme.spacing.xl };
