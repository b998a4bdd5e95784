import type { Ref } from 'react';
import type { BlurEvent } from 'react-native';
import { useController, useFormContext } from 'react-hook-form';

import { getEnv } from '../../foundation/config/getEnv';
import { Color } from '../../ui-kit/theme/Color';
import { CountdownTimer, type CountdownTimerHandle } from '../../ui-kit/timer/CountdownTimer';
import { Input, type InputProps, Styled } from '../input/Input';
import { getTimeLimit } from './getTimeLimit';
import { useVerificationCountdown } from './useVerificationCountdown';

/** The stored countdown of the texted code; no other countdown may use this name. */
export const VERIFICATION_TIMER_NAME = 'auth-verification';

const CODE_LENGTH = 4;
const TIME_LIMIT_MS = getTimeLimit(getEnv('STAGE'));

export interface VerificationCodeInputProps extends Omit<InputProps, 'error' | 'defaultValue' | 'ref'> {
  /** The form field it edits. */
  name: string;
  /** The field's value until it is changed. Default the empty text. */
  defaultValue?: string;
  /** Told the digits after the form has them. */
  onChangeText?: (digits: string) => void;
  /** Called when the code's time runs out. */
  onFinishCountdownTimer?: () => void;
  /** Left out: the field shows the form's value. */
  value?: string;
  /** The countdown: the screen starts it when it opens and resets it after sending a new code. */
  ref?: Ref<CountdownTimerHandle>;
}

/**
 * The four-digit code sent by text message, with the time it stays valid counting down beside it. The deadline is
 * stored, so leaving the screen and coming back shows the time really left rather than a fresh count.
 */
export function VerificationCodeInput({
  name,
  defaultValue = '',
  onChangeText,
  onFinishCountdownTimer,
  onBlur,
  ref,
  ...inputProps
}: VerificationCodeInputProps) {
  const { control } = useFormContext();
  const {
    field: { ref: focusTarget, value, onChange, onBlur: markTouched },
    fieldState,
  } = useController({ name, control, defaultValue, rules: { required: true } });

  const handleChangeText = (text: string) => {
    const digits = text.replace(/[^0-9]/g, '');
    onChange(digits);
    onChangeText?.(digits);
  };
  const handleBlur = (event: BlurEvent) => {
    markTouched();
    onBlur?.(event);
  };

  const { timer, deadline } = useVerificationCountdown({ ref, timerName: VERIFICATION_TIMER_NAME, timeLimit: TIME_LIMIT_MS });

  return (
    <Input
      {...inputProps}
      ref={focusTarget}
      value={(value as string | undefined) ?? ''}
      error={fieldState.error}
      autoCapitalize="none"
      autoComplete="sms-otp"
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      returnKeyType="done"
      maxLength={CODE_LENGTH}
      onChangeText={handleChangeText}
      onBlur={handleBlur}
      renderSuffixSlot={() => (
        <Styled.Input__CountdownTimer>
          <CountdownTimer
            ref={timer}
            deadline={deadline}
            timerName={VERIFICATION_TIMER_NAME}
            format="mm:ss"
            textProps={{ color: Color.Semantic.Information }}
            onFinish={onFinishCountdownTimer}
          />
        </Styled.Input__CountdownTimer>
      )}
    />
  );
}
