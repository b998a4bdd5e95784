import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import type { UseFormReturn } from 'react-hook-form';

import { useScreenStack } from '../../foundation/platform/screenStack';
import { PasswordInput } from '../../forms/password/PasswordInput';
import { useStore } from '../../store/root/useStore';
import { Btn } from '../../ui-kit/button/Btn';
import { Form } from '../../ui-kit/form/Form';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Text } from '../../ui-kit/text/Text';
import { EmailStepBody, EmailStepFoot, EmailStepLayout } from './EmailStepLayout';

type PasswordValues = { password: string };

export const SetNameForSignupRoute = '/auth/email/set-name-for-signup';

// Every broken rule is collected at each change, so the checklist ticks the rules off while the user types.
const FormOptions = { mode: 'onChange', criteriaMode: 'all' } as const;

/**
 * The sign-up's password step. Nothing goes to the server here: the password waits in the session's memory for
 * the name step, which sends it with the registration and then forgets it.
 */
export const SetPasswordForSignupScreen = observer(function SetPasswordForSignupScreen() {
  const { t } = useTranslation();
  const { auth } = useStore();
  const stack = useScreenStack();
  const form = useRef<UseFormReturn<PasswordValues>>(null);
  const [typed, setTyped] = useState('');

  const submit = ({ password }: PasswordValues) => {
    auth.base.setPassword(password);
    stack.navigate(SetNameForSignupRoute);
  };

  return (
    <Form<PasswordValues> ref={form} options={FormOptions} onSubmit={submit}>
      <EmailStepLayout>
        <EmailStepBody>
          <Text size={20} bold>
            {t('nice_to_meet_blah')}
          </Text>
          <Text size={24} bold>
            {t('create_a_password')}
          </Text>
          <PasswordInput
            name="password"
            testID="password"
            label={t('login_password')}
            rules={['all']}
            showHint
            showPasswordToggle
            autoFocus
            returnKeyType="next"
            onChangeText={setTyped}
            onSubmitEditing={() => void form.current?.handleSubmit(submit)()}
          />
        </EmailStepBody>
        <EmailStepFoot>
          <Btn type="submit" large bold disabled={typed === ''}>
            {t('next')}
          </Btn>
        </EmailStepFoot>
      </EmailStepLayout>
    </Form>
  );
});
