/*
 * Takes the texted code for a phone number, has it verified and lets the user ask for another one.
 * The id of the sent code arrives with the route and is replaced after each successful resend;
 * that id keys the input field, so a new code brings a fresh field and countdown. Submitting
 * passes through the form to the shared verification store, while a resend first gets a bot-check
 * token and sends the code once the token arrives. Refusals on both paths become effects that one
 * shared handler carries out. Refs hold the locks and the submission count, and state holds what
 * is drawn.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { styled } from 'styled-components/native';

import { logClickSignupSubmitVerification } from '../../foundation/analytics/facade';
import type { RawCountry } from '../../foundation/countries/RawCountry';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import { HomeRoute, TypeReferralCodeRoute } from '../../foundation/navigation/routeNames';
import { useScreenRoute } from '../../foundation/platform/screenRoute';
import { useScreenStack } from '../../foundation/platform/screenStack';
import { sleep } from '../../foundation/utils/sleep';
import { ReCaptcha, type ReCaptchaHandle } from '../../forms/recaptcha/ReCaptcha';
import { ReCaptchaAction } from '../../forms/recaptcha/ReCaptchaAction';
import { VerificationCodeInput } from '../../forms/verificationCode/VerificationCodeInput';
import { useStore } from '../../store/root/useStore';
import { Btn } from '../../ui-kit/button/Btn';
import { TextBtn } from '../../ui-kit/button/TextBtn';
import { Form } from '../../ui-kit/form/Form';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import type { CountdownTimerHandle } from '../../ui-kit/timer/CountdownTimer';
import { Toast } from '../../ui-kit/toast/Toast';
import { MainStackNavigator, TypePhoneNumberRoute } from '../signIn/PhoneVerificationEntry';
import { useBackHandler } from './useBackHandler';
import { sendFailureEffect, verifyFailureEffect } from './verificationFailures';
import { BotCheckFailureDialog, VerificationFieldError, VerificationFieldLabel } from './VerificationFieldParts';
import { useVerificationFailureHandler } from './useVerificationFailureHandler';

type CodeValues = Record<string, string>;
type CodeParams = { verificationId?: string; country?: Readonly<RawCountry>; phoneNo?: string };

const CodeField = 'verificationCode';
export const MaxSubmissions = 5;
// Each submission and resend keeps its busy state this long at least, which also slows repeated taps.
export const MinimumBusyMs = 1_000;

/**
 * Sleeps only for what is left of the minimum: work that took 300 ms waits 700 ms more, while work
 * that took 1,400 ms leaves -400 and returns without sleeping.
 */
async function keepBusyUntilMinimum(startedAt: number): Promise<void> {
  const left = MinimumBusyMs - (Date.now() - startedAt);
  if (left > 0) await sleep(left);
}

/**
 * The texted code: at most five submissions per visit before a countdown runs out; a resend brings a new code and
 * a full countdown. A verified code of a new account ends the sign-up on the referral-code entry.
 */
export const VerifyPhoneNumberScreen = observer(function VerifyPhoneNumberScreen() {
  const { t } = useTranslation();
  const { auth } = useStore();
  const stack = useScreenStack();
  const { params } = useScreenRoute();
  // The cast checks nothing at run time, so every param stays optional and an opening without
  // params still renders, with an empty phone number and verification id.
  const { verificationId, country, phoneNo = '' } = (params ?? {}) as CodeParams;
  const verification = auth.verification.phoneNumber;

  const form = useRef<UseFormReturn<CodeValues>>(null);
  // Filled by the code input, whose ref hands out the timer's start and reset and not the text
  // field.
  const countdown = useRef<CountdownTimerHandle>(null);
  const botCheck = useRef<ReCaptchaHandle>(null);
  // Serves only to enable the submit button; the code that is sent comes from the form's values.
  const [code, setCode] = useState('');
  const [currentVerificationId, setCurrentVerificationId] = useState(verificationId ?? '');
  // Kept across resends, since changing the verification id does not touch it; only a new mount of
  // the screen starts again from zero.
  const submissions = useRef(0);
  const verifyingNow = useRef(false);
  const resendingNow = useRef(false);
  const [verifying, setVerifying] = useState(false);
  const [timeUp, setTimeUp] = useState(false);
  const [supportLink, setSupportLink] = useState(false);
  const [botCheckFailed, setBotCheckFailed] = useState(false);
  const countdownStarted = useRef(false);

  // The returned handler is not needed here, because the hook itself sets the header icon and
  // listens to the hardware back key.
  useBackHandler();
  const handleFailure = useVerificationFailureHandler({ form, field: CodeField, setSupportLink, setBotCheckFailed });

  // The first code's countdown starts on opening; a new code's field starts a full countdown of its own.
  useEffect(() => {
    // The flag tells the opening run from later ones: the first starts the timer, and each later
    // change of the id resets it.
    if (!countdownStarted.current) {
      countdownStarted.current = true;
      countdown.current?.start();
      return;
    }
    // React attaches refs before it runs effects, so this already reaches the timer of the field
    // that was remounted under the new id.
    void countdown.current?.reset();
  }, [currentVerificationId]);

  const { isJustAfterSignedUp } = auth;
  useEffect(() => {
    // The flag is read during render, so the observer renders again when the store flips it and
    // this effect follows. The reset replaces the whole history: the referral-code entry lies on
    // top of home, and going back from it cannot return to the code screen.
    if (!isJustAfterSignedUp) return;
    void logClickSignupSubmitVerification();
    navigationRef.reset({
      index: 0,
      routes: [
        {
          name: MainStackNavigator,
          state: { index: 1, routes: [{ name: HomeRoute }, { name: TypeReferralCodeRoute, params: { fromSignUp: true } }] },
        },
      ],
    });
  }, [isJustAfterSignedUp]);

  // Out of time while no code may be sent: back to the number screen, which starts empty.
  useEffect(() => {
    // The penalty is read when time runs out. With none left the user stays here with the time-up
    // message and can still ask for a new code.
    if (timeUp && verification.remainingMillisUntilPenaltyExpired() > 0) {
      stack.popTo(TypePhoneNumberRoute, { init: true });
    }
  }, [timeUp, verification, stack]);

  const setCodeError = useCallback(
    (key: 'youve_reached_the_time_blah' | 'youve_reached_the_blah') =>
      form.current?.setError(CodeField, { type: 'invalid', message: t(key) }),
    [t],
  );

  const handleSubmitVerificationCode = async ({ verificationCode }: CodeValues) => {
    // Once time is up nothing is sent; a successful resend clears the flag and opens submission
    // again.
    if (timeUp) {
      setCodeError('youve_reached_the_time_blah');
      return;
    }
    // A ref changes at once, whereas `verifying` is seen only after the next render, so two quick
    // submits could both pass a check on the state. The keyboard's submit key also goes around the
    // disabled button and is held back here.
    if (verifyingNow.current) return;
    setSupportLink(false);
    // Counts 0 to 4 pass, which makes five submissions; the sixth finds 5 and gets the field error
    // without a request.
    if (submissions.current >= MaxSubmissions) {
      setCodeError('youve_reached_the_blah');
      return;
    }
    const startedAt = Date.now();
    verifyingNow.current = true;
    setVerifying(true);
    try {
      await verification.verifyPhoneNumberAsync({
        verificationId: currentVerificationId,
        verificationCode,
        countryCode: country?.code,
      });
    } catch (error) {
      // The error ends here, so the waiting, unlocking and counting below run after a refusal just
      // as after a success.
      handleFailure(error, verifyFailureEffect(error));
    }
    await keepBusyUntilMinimum(startedAt);
    verifyingNow.current = false;
    setVerifying(false);
    submissions.current += 1;
  };

  const resend = () => {
    if (resendingNow.current) return;
    // Held from the press through the bot check and the send, and released at the end of
    // `handleReceiveToken`.
    resendingNow.current = true;
    botCheck.current?.requestToken();
  };

  // Second half of a resend, run when the bot check delivers its token. The minimum busy time is
  // measured from here and not from the press. If the send is refused, the old id, its field and
  // the time-up state stay as they were.
  const handleReceiveToken = async (token: string) => {
    const startedAt = Date.now();
    try {
      const nextId = await verification.sendVerificationCodeAsync({ countryCode: country?.code ?? '', phoneNo, token });
      // Later submissions use this id, and the changed key remounts the input, which in turn leads
      // to the countdown reset.
      setCurrentVerificationId(nextId);
      Toast.show({ message: t('code_sent') });
      // Removes messages that belonged to the previous code, such as the time-up error.
      form.current?.clearErrors();
      setTimeUp(false);
    } catch (error) {
      handleFailure(error, sendFailureEffect(error));
    }
    await keepBusyUntilMinimum(startedAt);
    resendingNow.current = false;
  };

  // Shows the message without waiting for a submit; the flag also triggers the check that may lead
  // back to the number screen.
  const handleCountdownEnd = () => {
    setTimeUp(true);
    setCodeError('youve_reached_the_time_blah');
  };

  // `handleSubmit` returns a function, hence the second call; the keyboard's submit thus passes
  // the form's validation before the handler runs.
  const submitCode = () => void form.current?.handleSubmit(handleSubmitVerificationCode)();

  return (
    <CodeScreen__Body>
      <Form<CodeValues> ref={form} onSubmit={handleSubmitVerificationCode}>
        <Text size={24} bold>
          {t('enter_verification_code')}
        </Text>
        <CodeScreen__SentTo>
          <Text size={14} color={theme.colors.textDim}>
            {`${t('send_to', { phoneNumber: `+${country?.callingCode ?? ''} ${phoneNo}` })}  `}
          </Text>
          <TextBtn size={14} underline color={theme.colors.text} onPress={() => stack.goBack()}>
            {t('change')}
          </TextBtn>
        </CodeScreen__SentTo>
        <CodeScreen__Field>
          <VerificationCodeInput
            key={currentVerificationId}
            ref={countdown}
            name={CodeField}
            testID={CodeField}
            label={t('verification_code')}
            placeholder={t('four_digit_code')}
            autoFocus
            clearButtonMode="never"
            onChangeText={setCode}
            onFinishCountdownTimer={handleCountdownEnd}
            onSubmitEditing={submitCode}
            renderLabelSlot={(label, error) => <VerificationFieldLabel label={label} error={error} />}
            renderErrorSlot={(error) => <VerificationFieldError error={error} supportLink={supportLink} />}
          />
        </CodeScreen__Field>
        <CodeScreen__Resend size={14} underline color={theme.colors.text} onPress={resend}>
          {t('resend_code')}
        </CodeScreen__Resend>
        <Btn type="submit" large bold disabled={code === '' || verifying} loading={verifying}>
          {t('submit')}
        </Btn>
      </Form>
      <ReCaptcha ref={botCheck} action={ReCaptchaAction.SEND_VERIFICATION_CODE} onReceiveToken={(token) => void handleReceiveToken(token)} />
      <BotCheckFailureDialog visible={botCheckFailed} onDismiss={() => setBotCheckFailed(false)} />
    </CodeScreen__Body>
  );
});

/**
 * These constants stand below the component that uses them, which works because they are read at
 * render time, after the module has finished loading.
 */
const CodeScreen__Body = styled.View`
  flex: 1;
  padding: ${theme.spacing.xxl}px;
  background-color: ${theme.colors.background};
`;

const CodeScreen__SentTo = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: ${theme.spacing.md}px;
`;

const CodeScreen__Field = styled.View`
  margin: ${theme.spacing.xxl}px 0 ${theme.spacing.lg}px;
`;

const CodeScreen__Resend = styled(TextBtn)`
  align-self: flex-start;
  margin-bottom: ${theme.spacing.xxl}px;
`;
