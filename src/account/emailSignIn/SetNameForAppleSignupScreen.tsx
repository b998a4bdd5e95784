/*
 * Takes the full name that an Apple sign-up lacks and hands it to the Apple button, which runs the
 * sign-in. The form itself has no submit handler: the button wraps its work in the form's
 * validation through handleSubmit. The button reports its progress and errors back, which disable
 * it or open the sign-up-blocked dialog.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { styled } from 'styled-components/native';

import { Form } from '../../ui-kit/form/Form';
import { IdiotKeyboardHandleView } from '../../ui-kit/screen/IdiotKeyboardHandleView';
import { AppleBtn } from '../../ui-kit/signInButton/AppleBtn';
import { theme } from '../../ui-kit/theme/theme';
import { SignUpBlockedDialog } from '../notices/SignUpBlockedDialog';
import { useSocialSignInErrorHandler } from '../signIn/useSocialSignInErrorHandler';
import { FullNameFields } from './FullNameFields';
import { usePhoneVerificationReaction } from './usePhoneVerificationReaction';

type NameValues = { name: string };

/**
 * Kept outside the component so that each render passes the same object; the name is validated at
 * every change.
 */
const FormOptions = { mode: 'onChange' } as const;

/** Apple did not hand the service a name for the new account: the user types it, and Apple's sign-in runs again. */
export const SetNameForAppleSignupScreen = observer(function SetNameForAppleSignupScreen() {
  const form = useRef<UseFormReturn<NameValues>>(null);
  const [name, setName] = useState('');
  // Set by the Apple button and passed back as its disabled state, so a running sign-in blocks
  // another press.
  const [busy, setBusy] = useState(false);
  const [signUpBlocked, setSignUpBlocked] = useState(false);

  usePhoneVerificationReaction();

  const showSignUpBlocked = useCallback(() => setSignUpBlocked(true), []);
  const handleError = useSocialSignInErrorHandler(showSignUpBlocked, 0);
  // Takes the button's work and returns a press handler that validates first: with an invalid name
  // onValid is never called. The form ref is read at press time, so the callback needs no
  // dependencies.
  const handleSubmit = useCallback(
    (onValid: () => Promise<void>) => () => form.current?.handleSubmit(() => onValid())(),
    [],
  );

  return (
    <IdiotKeyboardHandleView>
      <Form<NameValues> ref={form} options={FormOptions}>
        <AppleName__Body>
          <FullNameFields onChangeText={setName} />
          <AppleBtn
            theme="dark"
            userName={name}
            handleSubmit={handleSubmit}
            disabled={busy}
            onAuthStateChange={setBusy}
            onError={handleError}
          />
        </AppleName__Body>
      </Form>
      <SignUpBlockedDialog visible={signUpBlocked} onDismiss={() => setSignUpBlocked(false)} />
    </IdiotKeyboardHandleView>
  );
});

const AppleName__Body = styled.View`
  padding: ${theme.spacing.xxl}px;
  gap: ${theme.spacing.xl}px;
`;
