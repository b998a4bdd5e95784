/*
 * Draws the invitation to enter a friend's referral code, with a countdown to the deadline and a
 * button. It keeps no state: the parent supplies the deadline, reacts to both callbacks and can
 * hold the timer's handle through the ref.
 */
import type { Ref } from 'react';
import { styled } from 'styled-components/native';

import { Btn } from '../../ui-kit/button/Btn';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Hr } from '../../ui-kit/text/Hr';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { CountdownTimer, type CountdownTimerHandle } from '../../ui-kit/timer/CountdownTimer';

/**
 * Passed to the countdown as its name, and exported so that other code can refer to the same
 * timer.
 */
export const RefereeTimerName = 'referral-validation';

export interface EnterReferralCodeSectionProps {
  /** When the user's own window as a referee closes, in milliseconds since the epoch. */
  deadline: number;
  /**
   * Called when the countdown ends. The section does not hide itself then, so removing it is up to
   * the parent.
   */
  onFinishCountdown: () => void;
  onPressEnterCode: () => void;
  countdownRef: Ref<CountdownTimerHandle>;
}

/** The way in for a user still within their window to enter a code a friend sent them. */
export function EnterReferralCodeSection({ deadline, onFinishCountdown, onPressEnterCode, countdownRef }: EnterReferralCodeSectionProps) {
  const { t } = useTranslation();
  return (
    <>
      <Hr thick />
      <EnterReferralCodeSection__Box>
        <Text size={theme.fontSize.xl} bold center>
          {t('have_a_referral_blah')}
        </Text>
        <EnterReferralCodeSection__Countdown
          ref={countdownRef}
          deadline={deadline}
          timerName={RefereeTimerName}
          format="d:hh:mm:ss"
          unitJoiner=" : "
          onFinish={onFinishCountdown}
          textProps={{ color: theme.palette.Semantic.Information, size: theme.fontSize.lg, semiBold: true, center: true }}
        />
        <Btn large bold color={theme.palette.Neutral.CR100} textColor={theme.palette.Black} onPress={onPressEnterCode}>
          {t('enter_referral_code_button')}
        </Btn>
      </EnterReferralCodeSection__Box>
    </>
  );
}

const EnterReferralCodeSection__Box = styled.View`
  padding: ${theme.spacing.xxxl}px ${theme.spacing.xxl}px;
`;

/**
 * The styled wrapper forwards its ref, so countdownRef reaches the CountdownTimer itself.
 */
const EnterReferralCodeSection__Countdown = styled(CountdownTimer)`
  align-self: stretch;
  margin: ${theme.spacing.lg}px 0 ${theme.spacing.xxl}px;
`;
