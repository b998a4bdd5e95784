import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { BlurEvent } from 'react-native';
import { useController, useFormContext } from 'react-hook-form';
import { styled } from 'styled-components/native';

import { TextBtn } from '../../ui-kit/button/TextBtn';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Text } from '../../ui-kit/text/Text';
import { Color } from '../../ui-kit/theme/Color';
import { theme } from '../../ui-kit/theme/theme';
import { Input, type InputProps } from '../input/Input';
import type { InputError } from '../input/InputError';
import { PASSWORD_MAX_LENGTH, type PasswordRuleName, selectPasswordRules } from './passwordRules';
import { PasswordRulesHint } from './PasswordRulesHint';

export interface PasswordInputProps extends Omit<InputProps, 'error' | 'defaultValue' | 'success'> {
  /** The form field it edits. Default "password". */
  name?: string;
  /** The field's value until it is changed. Default the empty text. */
  defaultValue?: string;
  /** The value of the required rule when "required" is picked. Default true. */
  required?: boolean;
  /** The rules that apply: "all", or any of the rule names. */
  rules: readonly PasswordRuleName[];
  /** Another field of the form this one must equal. */
  matchWith?: string;
  /** The rules hint at all times; only a "required" error reaches the field itself. */
  showHint?: boolean;
  /** The rules hint once the field holds text or is invalid; then only "required" and "matchWith" errors reach the field. */
  showHintOnInvalid?: boolean;
  /** The show/hide toggle whenever the field holds text. */
  showPasswordToggle?: boolean;
  /** The toggle only while the field holds text and has an error. */
  showPasswordToggleOnInvalid?: boolean;
  /** The reset link's action, under an error of type "login" set by the screen. */
  onPressResetPassword?: () => void;
  /** Left out: the field shows the form's value. */
  value?: string;
}

/** The error the field itself draws: what the rules hint does not already tell. */
function errorForField(
  error: InputError | undefined,
  { showHint, showHintOnInvalid }: { showHint: boolean; showHintOnInvalid: boolean },
): InputError | undefined {
  let shown = error;
  if (showHint && shown?.type !== 'required') shown = undefined;
  if (showHintOnInvalid && shown && shown.type !== 'required' && shown.type !== 'matchWith') shown = undefined;
  return shown;
}

/**
 * The password field of the enclosing `Form`, with the rules picked from a fixed set, a hint that ticks the rules
 * off as they are met, a show/hide toggle and the server's refusal of a sign-in with a link to reset the password.
 */
export const PasswordInput = observer(function PasswordInput({
  name = 'password',
  defaultValue = '',
  required = true,
  rules,
  matchWith,
  showHint = false,
  showHintOnInvalid = false,
  showPasswordToggle = false,
  showPasswordToggleOnInvalid = false,
  onPressResetPassword,
  onChangeText,
  onBlur,
  ...inputProps
}: PasswordInputProps) {
  const { t } = useTranslation();
  const { control } = useFormContext();
  const picked = selectPasswordRules(rules, { required, matchWith });
  const {
    field: { ref: focusTarget, value, onChange, onBlur: markTouched },
    fieldState: { error, invalid },
  } = useController({ name, control, defaultValue, rules: { required: picked.required, validate: picked.tests } });
  const [passwordShown, setPasswordShown] = useState(false);

  const text = (value as string | undefined) ?? '';
  const hasTests = Object.keys(picked.tests).length > 0;
  const success = !error && text !== '' && hasTests;
  const showToggle = (showPasswordToggle || (showPasswordToggleOnInvalid && error !== undefined)) && text !== '';

  const handleChangeText = (next: string) => {
    onChange(next);
    onChangeText?.(next);
  };
  const handleBlur = (event: BlurEvent) => {
    markTouched();
    onBlur?.(event);
  };

  const renderErrorSlot = (shown: InputError) => {
    if (shown.type === 'login') {
      return (
        <PasswordInput__Login>
          <Text size={12} color={Color.Semantic.NegativeText} aria-live="polite">
            {shown.message}
          </Text>
          <TextBtn size={12} color={Color.Semantic.Information} underline onPress={onPressResetPassword}>
            {t('reset_your_password')}
          </TextBtn>
        </PasswordInput__Login>
      );
    }
    if (shown.type === 'matchWith') {
      return (
        <Text size={12} color={Color.Semantic.NegativeText} aria-live="polite">
          {t('passwords_do_not_blah')}
        </Text>
      );
    }
    return null;
  };

  const renderHintSlot = () => {
    if (!hasTests) return null;
    if (showHintOnInvalid && !invalid && text === '') return null;
    if (success) {
      return (
        <Text size={12} color={Color.Semantic.Positive}>
          {t('now_thats_a_blah')}
        </Text>
      );
    }
    return <PasswordRulesHint error={error} />;
  };

  return (
    <>
      <Input
        {...inputProps}
        ref={focusTarget}
        value={text}
        error={errorForField(error, { showHint, showHintOnInvalid })}
        success={success}
        maxLength={PASSWORD_MAX_LENGTH}
        autoComplete="off"
        keyboardType="default"
        textContentType="password"
        secureTextEntry={!passwordShown}
        renderErrorSlot={renderErrorSlot}
        renderHintSlot={renderHintSlot}
        onChangeText={handleChangeText}
        onBlur={handleBlur}
      />
      {showToggle && (
        <PasswordInput__Toggle>
          <TextBtn size={13} underline onPress={() => setPasswordShown((shown) => !shown)}>
            {t(passwordShown ? 'hide_password' : 'show_password')}
          </TextBtn>
        </PasswordInput__Toggle>
      )}
    </>
  );
});

// The reset button's touch box reaches below its words; the room under it keeps that box clear of the show button.
const PasswordInput__Login = styled.View`
  align-items: flex-start;
  margin-bottom: ${theme.spacing.sm}px;
`;

const PasswordInput__Toggle = styled.View`
  margin-top: 20px;
  align-items: flex-start;
`;
