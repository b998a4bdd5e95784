/*
 * Runs the referral code entry from arrival to exit. The eligibility check arrives through SWR and
 * closes the screen for a refused user; meanwhile a code comes from typing or from the route
 * parameters and lives in the form, which is reached through `formRef`. Submitting sends it once,
 * then either leaves, marks the field or hands the failure to the error screen. `leave` is the
 * common way out, and the refs `left` and `submitting` guard against repeats because a ref changes
 * at once, while state waits for the next render.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler, Keyboard, TouchableWithoutFeedback } from 'react-native';
import type { FieldValues, UseFormReturn } from 'react-hook-form';
import { styled } from 'styled-components/native';
import useSWR from 'swr';

import { logClickSubmitReferral, setUserIfReferred } from '../../foundation/analytics/facade';
import { useErrorHandler } from '../../store/root/useErrorHandler';
import { useRequestErrorScreen } from '../../foundation/errors/useRequestErrorScreen';
import { instanceofApiError } from '../../foundation/http/ApiError';
import { ErrorCode } from '../../foundation/http/ErrorCode';
import { serviceFetcher } from '../../foundation/http/fetchers';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import { getPresetStateFromPath } from '../../foundation/navigation/presetStates';
import { HomeRoute } from '../../foundation/navigation/routeNames';
import type { PushingRouteNavigation } from '../../foundation/navigation/routeParams';
import { KeyboardAwareScrollView } from '../../foundation/platform/keyboardController';
import { useIsFocused } from '../../foundation/platform/screenFocus';
import { TextInput } from '../../forms/textInput/TextInput';
import { Btn } from '../../ui-kit/button/Btn';
import { TextBtn } from '../../ui-kit/button/TextBtn';
import { Form } from '../../ui-kit/form/Form';
import { type Translation, useTranslation } from '../../ui-kit/i18n/useTranslation';
import { SafeAreaView } from '../../ui-kit/safeArea/SafeAreaView';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { Toast } from '../../ui-kit/toast/Toast';
import { ToastDuration } from '../../ui-kit/toast/ToastDuration';
import { ToastTypes } from '../../ui-kit/toast/ToastTypes';
import { getRefereeRefusalKey } from './getRefereeRefusalKey';
import { ReferralCodeAutoComplete } from './ReferralCodeAutoComplete';
import { RefereeCheckPath, ReferralDedupingIntervalMs, type RefereeCheck } from './RefereeCheck';
import { validateReferralCode } from './validateReferralCode';

export const MainStackNavigatorName = 'MainStackNavigator';
export const DestinationsRouteName = '/destinations';

/**
 * Typed `unknown` so that each value is tested before use: the flags count only when they are the
 * boolean `true`, so the text "true" does not select the sign-up path, and the code only when it
 * is a string.
 */
export type TypeReferralCodeParams = { referralCode?: unknown; fromSignUp?: unknown; init?: unknown };

export type TypeReferralCodeScreenProps = {
  route: { params?: TypeReferralCodeParams };
  navigation: PushingRouteNavigation & {
    canGoBack(): boolean;
    goBack(): void;
    setOptions(options: object): void;
    setParams(params: object): void;
  };
};

type ReferralCodeValues = { referralCode: string };

/**
 * Must stay equal to the key in `ReferralCodeValues`: `onSubmit` reads the form's values through a
 * cast, so the compiler would not notice a difference.
 */
const FieldName = 'referralCode';

// A blank field is refused without a message: the field's error state says enough.
const referralCodeRules = { validate: { nonEmpty: (value: unknown) => String(value ?? '').trim() !== '' } };

/**
 * Kept outside the component so that its identity stays the same between renders.
 */
const noHeaderIcon = () => null;

// The service's refusals that the user can mend by typing another code; anything else is the error screen's.
const FieldErrorTexts: Partial<
  Record<string, (errorMessage: string | undefined, t: Translation['t']) => string>
> = {
  [ErrorCode.Service.InvalidReferralCode]: (_, t) => t('invalid_referral_code'),
  // Shows the service's own words. Without a message the text is empty, but the refusal still
  // belongs to the field, because `onSubmit` tests for this function and not for its result.
  [ErrorCode.Service.AlreadyVerifiedReferee]: (errorMessage) => errorMessage ?? '',
  [ErrorCode.Service.YourRefereeCannotBeInvited]: (_, t) => t('you_cant_enter_your_blah'),
};

/** "/type-referral-code": a new user enters the code of the friend who invited them, within 72 hours of sign-up. */
export const TypeReferralCodeScreen = observer(function TypeReferralCodeScreen({
  route,
  navigation,
}: TypeReferralCodeScreenProps) {
  const { t } = useTranslation();
  const { redirectToErrorScreen } = useErrorHandler();
  const isFocused = useIsFocused();
  const fromSignUp = route.params?.fromSignUp === true;
  const place = fromSignUp ? 'signup' : 'account';
  // Null until the form has mounted, hence the optional calls on it below.
  const formRef = useRef<UseFormReturn<FieldValues>>(null);
  const [busy, setBusy] = useState(false);
  // The notice needs three things together: a received code that is not empty, no edit since it
  // arrived, and no error on the field.
  const [receivedCode, setReceivedCode] = useState('');
  const [edited, setEdited] = useState(false);
  const [hasFieldError, setHasFieldError] = useState(false);
  // Set once a refused user has been sent away. The effect below can run again on a focus change
  // or a new answer, and must not warn or go back a second time.
  const left = useRef(false);
  // The return key can submit again while a submission runs; only one is sent at a time.
  const submitting = useRef(false);

  // A screen opened directly, for example from a link, may have nothing beneath it; then the whole
  // navigation state is replaced by the preset for home.
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigationRef.resetRoot(getPresetStateFromPath(HomeRoute));
  }, [navigation]);

  // A layout effect sets the options before the screen is painted, so the header does not show its
  // icon first.
  useLayoutEffect(() => {
    if (fromSignUp) navigation.setOptions({ headerLeft: noHeaderIcon, headerBackVisible: false });
  }, [navigation, fromSignUp]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      leave();
      // `true` marks the press as handled, so neither earlier listeners nor the system's default
      // act on it after `leave`.
      return true;
    });
    return () => subscription.remove();
  }, [leave]);

  const { data: check, error: checkError } = useSWR<RefereeCheck>(RefereeCheckPath, serviceFetcher, {
    dedupingInterval: ReferralDedupingIntervalMs,
  });

  useRequestErrorScreen(checkError, redirectToErrorScreen);

  useEffect(() => {
    // Only an explicit `false` refuses: a null or missing `canBeInvited` leaves the user on the
    // screen. While the screen is out of focus the warning waits, since `isFocused` is a
    // dependency and runs this again.
    if (!isFocused || !check || check.canBeInvited !== false || left.current) return;
    left.current = true;
    Toast.show({ type: ToastTypes.Warning, message: t(getRefereeRefusalKey(check)), duration: ToastDuration.VERY_LONG });
    leave();
  }, [isFocused, check, t, leave]);

  const routeCode = route.params?.referralCode;
  const routeInit = route.params?.init === true;
  // Takes over a code or a request for an empty field from the route. For `FRIEND7` it fills the
  // form and clears the parameters; that change runs the effect again, which now finds neither a
  // code nor `init` and returns. Without the clearing, a second link with the same code would
  // change no dependency and be missed.
  useEffect(() => {
    const code = typeof routeCode === 'string' ? routeCode : undefined;
    if (code === undefined && !routeInit) return;
    navigation.setParams({ referralCode: undefined, init: false });
    // With `init` and no code this empties the field, and the empty `receivedCode` below keeps the
    // notice hidden.
    formRef.current?.reset({ [FieldName]: code ?? '' });
    setReceivedCode(code ?? '');
    setEdited(false);
    setHasFieldError(false);
  }, [routeCode, routeInit, navigation]);

  // Reached when the field's rule refuses a blank value; nothing has been sent by then.
  const onInvalid = useCallback(() => {
    setHasFieldError(true);
    void logClickSubmitReferral({ isCodeEntered: false, place });
  }, [place]);

  const onSubmit = async (values: FieldValues) => {
    const { referralCode } = values as ReferralCodeValues;
    // The ref is tested and set before the first `await`, so two presses in quick succession
    // cannot both pass; `busy` alone would still hold its old value in the second.
    if (submitting.current) return;
    submitting.current = true;
    setBusy(true);
    try {
      // A refusal throws here, so the referral mark, the log entry and the navigation below happen
      // for an accepted code only.
      await validateReferralCode(referralCode);
      void setUserIfReferred(true);
      void logClickSubmitReferral({ isCodeEntered: true, place });
      if (fromSignUp) {
        navigation.navigate(MainStackNavigatorName, { screen: DestinationsRouteName, params: { fromReferral: true } });
      } else {
        // Outside sign-up the code is all there is to do here: say it was taken, and go back where the user was.
        Toast.show({ message: t('youve_entered_the_blah') });
        leave();
      }
    } catch (failure) {
      // Anything but an API error with a code listed in `FieldErrorTexts` gives undefined: a
      // network failure, an API error without a code, or a code the user cannot mend.
      const textOf = instanceofApiError(failure) && failure.errorCode ? FieldErrorTexts[failure.errorCode] : undefined;
      if (!textOf) {
        redirectToErrorScreen(failure);
      } else {
        const { errorMessage } = failure as { errorMessage?: string };
        formRef.current?.setError(FieldName, { type: 'invalid', message: textOf(errorMessage, t) });
        setHasFieldError(true);
      }
    } finally {
      // Runs after success and refusal alike; without it a refused user could not send a corrected
      // code.
      submitting.current = false;
      setBusy(false);
    }
  };

  // `handleSubmit` returns a function, which is called at once. It checks the field's rules first
  // and calls `onSubmit` only when they pass.
  const submit = () => void formRef.current?.handleSubmit(onSubmit)();

  const onPressEnterLater = () => {
    // No `fromReferral` is passed here, which tells this way to the destinations apart from the
    // one taken after an accepted code.
    if (fromSignUp) navigation.push(MainStackNavigatorName, { screen: DestinationsRouteName });
    else leave();
  };

  // `edited` stays true even if the user types the received code back in; only a new code or
  // `init` from the route resets it.
  const onChangeText = () => {
    setEdited(true);
    setHasFieldError(false);
  };

  return (
    <TypeReferralCodeScreen__Body edges={['left', 'right', 'bottom']}>
      <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ flexGrow: 1 }}>
        <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
          <TypeReferralCodeScreen__Content>
            <Form ref={formRef} options={{ mode: 'onChange', criteriaMode: 'all' }} onSubmit={onSubmit} onInvalid={onInvalid}>
              <Text size={theme.fontSize.xxl} bold>
                {t('have_a_referral_code')}
              </Text>
              <TypeReferralCodeScreen__Guide size={theme.fontSize.lg}>{t('you_can_enter_the_blah')}</TypeReferralCodeScreen__Guide>
              <TextInput
                name={FieldName}
                rules={referralCodeRules}
                label={t('referral_code_optional')}
                autoCapitalize="characters"
                returnKeyType="done"
                showSoftInputOnFocus
                autoFocus={!fromSignUp}
                onChangeText={onChangeText}
                onSubmitEditing={submit}
              />
              {receivedCode !== '' && !edited && !hasFieldError && <ReferralCodeAutoComplete />}
              <TypeReferralCodeScreen__Spacer />
              <TypeReferralCodeScreen__Later size={theme.fontSize.lg} semiBold center onPress={onPressEnterLater}>
                {t('enter_later')}
              </TypeReferralCodeScreen__Later>
              <Btn type="submit" large bold disabled={busy} loading={busy}>
                {t('done')}
              </Btn>
            </Form>
          </TypeReferralCodeScreen__Content>
        </TouchableWithoutFeedback>
      </KeyboardAwareScrollView>
    </TypeReferralCodeScreen__Body>
  );
});

const TypeReferralCodeScreen__Body = styled(SafeAreaView)`
  flex: 1;
  background-color: ${theme.colors.background};
`;

const TypeReferralCodeScreen__Content = styled.View`
  flex: 1;
  padding: ${theme.spacing.xxl}px;
`;

const TypeReferralCodeScreen__Guide = styled(Text)`
  margin-top: ${theme.spacing.md}px;
  margin-bottom: ${theme.spacing.xxxl}px;
`;

/**
 * Takes up the spare height and so pushes the buttons to the bottom; the minimum keeps a gap when
 * the content is taller than the visible area.
 */
const TypeReferralCodeScreen__Spacer = styled.View`
  flex: 1;
  min-height: ${theme.spacing.xxxl}px;
`;

const TypeReferralCodeScreen__Later = styled(TextBtn)`
  margin-bottom: ${theme.spacing.lg}px;
`;
