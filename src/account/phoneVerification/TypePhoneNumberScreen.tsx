/*
 * Collects a phone number and has a verification code sent to it. A valid submit, from the button
 * or the keyboard, only asks the hidden bot check for a token; the send itself happens when that
 * token arrives in `handleReceiveToken`. Success opens the code screen with the new verification
 * id, and failure goes to a shared handler that can mark the field, offer support or open the
 * warning dialog. `sendingNow` spans both halves, so one send runs at a time.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { styled } from 'styled-components/native';

import { logClickSignupSendCode } from '../../foundation/analytics/facade';
import type { RawCountry } from '../../foundation/countries/RawCountry';
import { useScreenRouteParams } from '../../foundation/platform/screenRouteParams';
import { useScreenStack } from '../../foundation/platform/screenStack';
import { CallingCodeSelectablePhoneNoInput } from '../../forms/phone/CallingCodeSelectablePhoneNoInput';
import { ReCaptcha, type ReCaptchaHandle } from '../../forms/recaptcha/ReCaptcha';
import { ReCaptchaAction } from '../../forms/recaptcha/ReCaptchaAction';
import { useStore } from '../../store/root/useStore';
import { Btn } from '../../ui-kit/button/Btn';
import { Form } from '../../ui-kit/form/Form';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { Toast } from '../../ui-kit/toast/Toast';
import { VerifyPhoneNumberRoute } from '../signIn/PhoneVerificationEntry';
import { useBackHandler } from './useBackHandler';
import { sendFailureEffect } from './verificationFailures';
import { BotCheckFailureDialog, VerificationFieldError, VerificationFieldLabel } from './VerificationFieldParts';
import { useVerificationFailureHandler } from './useVerificationFailureHandler';

type PhoneValues = Record<string, string>;

const PhoneField = 'phoneNo';

/**
 * The number to verify: the country, the digits, then a code sent by text message once the hidden bot check has
 * given its token. The code screen opens over this one.
 */
export const TypePhoneNumberScreen = observer(function TypePhoneNumberScreen() {
  const { t } = useTranslation();
  const { auth } = useStore();
  const stack = useScreenStack();
  const { params, setParams } = useScreenRouteParams();
  const form = useRef<UseFormReturn<PhoneValues>>(null);
  const botCheck = useRef<ReCaptchaHandle>(null);
  // Undefined until the number field reports a country, through typing or through a choice in its
  // list.
  const [country, setCountry] = useState<Readonly<RawCountry> | undefined>(undefined);
  // A copy of the field's text kept beside the form. It feeds the request and the button's
  // disabled state, so it has to be cleared whenever the form is reset.
  const [digits, setDigits] = useState('');
  const [sending, setSending] = useState(false);
  // Guards against a second submit within the same render. `sending` changes only with the next
  // render, so the button and the keyboard could both get past it, while a ref changes at once.
  const sendingNow = useRef(false);
  const [supportLink, setSupportLink] = useState(false);
  const [botCheckFailed, setBotCheckFailed] = useState(false);

  useBackHandler();
  const handleFailure = useVerificationFailureHandler({ form, field: PhoneField, setSupportLink, setBotCheckFailed });

  // Opened again at the end of a penalty: the form starts empty.
  useEffect(() => {
    if (params.init !== true) return;
    // Lowers the flag before clearing, so that a later `init: true` is a change again and runs the
    // effect. The run caused by `false` stops at the check above.
    setParams({ init: false });
    form.current?.reset();
    setDigits('');
    setSupportLink(false);
  }, [params.init, setParams]);

  // Only state setters are used inside, so the empty dependency list never leaves a stale value,
  // and the field keeps receiving the same function.
  const handleChange = useCallback((typed: string, reported: Readonly<RawCountry>) => {
    setDigits(typed);
    setCountry(reported);
  }, []);

  // Runs after the form's validation, so an invalid number never costs a bot check.
  const submit = () => {
    if (sendingNow.current) return;
    sendingNow.current = true;
    setSending(true);
    botCheck.current?.requestToken();
  };

  // Second half of the send, called with the bot check's token. It reads the country and digits
  // from state, not from the submitted form values.
  const handleReceiveToken = async (token: string) => {
    try {
      // Thrown inside the `try`, so it takes the same path as a refused send and still releases
      // the lock.
      if (!country) throw new Error('The number field reported no country');
      const verificationId = await auth.verification.phoneNumber.sendVerificationCodeAsync({
        countryCode: country.code,
        phoneNo: digits,
        token,
      });
      Toast.show({ message: t('code_sent') });
      // Not awaited: opening the code screen does not wait for analytics.
      void logClickSignupSendCode();
      stack.navigate(VerifyPhoneNumberRoute, { verificationId, country, phoneNo: digits });
    } catch (error) {
      handleFailure(error, sendFailureEffect(error));
    } finally {
      // Needed after success too. This screen stays beneath the code screen, and coming back to
      // change the number must allow a new send.
      sendingNow.current = false;
      setSending(false);
    }
  };

  return (
    <PhoneScreen__Body>
      <Form<PhoneValues> ref={form} onSubmit={submit}>
        <PhoneScreen__Title size={24} bold>
          {t('enter_your_phone_blah')}
        </PhoneScreen__Title>
        <Text size={14} color={theme.colors.textDim}>
          {t('to_protect_the_blah')}
        </Text>
        <PhoneScreen__Field>
          <CallingCodeSelectablePhoneNoInput
            name={PhoneField}
            testID={PhoneField}
            label={t('mobile_number')}
            placeholder={t('phone_number')}
            autoFocus
            clearButtonMode="never"
            onChangePhoneNo={handleChange}
            onChooseCountry={(chosen) => setCountry(chosen)}
            onSubmitEditing={() => void form.current?.handleSubmit(submit)()}
            renderLabelSlot={(label, error) => <VerificationFieldLabel label={label} error={error} />}
            renderErrorSlot={(error) => <VerificationFieldError error={error} supportLink={supportLink} />}
          />
        </PhoneScreen__Field>
        <Btn type="submit" large bold disabled={digits === '' || sending} loading={sending}>
          {t('send_code')}
        </Btn>
      </Form>
      <ReCaptcha ref={botCheck} action={ReCaptchaAction.SEND_VERIFICATION_CODE} onReceiveToken={(token) => void handleReceiveToken(token)} />
      <BotCheckFailureDialog visible={botCheckFailed} onDismiss={() => setBotCheckFailed(false)} />
    </PhoneScreen__Body>
  );
});

const PhoneScreen__Body = styled.View`
  flex: 1;
  padding: ${theme.spacing.xxl}px;
  background-color: ${theme.colors.background};
`;

const PhoneScreen__Title = styled(Text)`
  margin-bottom: ${theme.spacing.md}px;
`;

const PhoneScreen__Field = styled.View`
  margin: ${theme.spacing.xxl}px 0;
`;
