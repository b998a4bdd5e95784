import { observer } from 'mobx-react-lite';
import { type Ref, useImperativeHandle } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useTranslation } from '../i18n/useTranslation';
import { Text, type TextProps } from '../text/Text';
import { theme } from '../theme/theme';
import type { CountdownFormat } from './CountdownFormat';
import { countdownText } from './countdownText';
import { useTimer } from './useTimer';

export interface CountdownTimerHandle {
  /** Sets the clock running; nothing on a running one. */
  start: () => void;
  /** Stops it, keeping its deadline, its count and the stored entry. */
  stop: () => void;
  /** Starts a new run from the current `deadline`. */
  reset: () => Promise<void>;
}

export interface CountdownTimerProps {
  /** When the count reaches zero, in milliseconds since the epoch. */
  deadline: number;
  /** Names the stored entry; countdowns shown at the same time need different names. */
  timerName: string;
  /** Called when a run finishes. */
  onFinish?: () => void;
  /** Which units are shown; none shows days, hours, minutes and seconds. */
  format?: CountdownFormat;
  /** Placed between the units. Default ":". */
  unitJoiner?: string;
  /** Hours, minutes and seconds carry their unit suffix. */
  needTimeUnitSuffix?: boolean;
  /** The "left" text follows the whole text. */
  needSuffix?: boolean;
  /** The layout's first unit is left out while it is 0. */
  hideFirstTimeUnitWhenZero?: boolean;
  /** The outer view. */
  style?: StyleProp<ViewStyle>;
  /** Applied over the text's own size and weight. */
  textProps?: Partial<TextProps>;
  ref?: Ref<CountdownTimerHandle>;
}

/**
 * The time left until a deadline as one line, counting down once a second. Nothing runs until the owner calls
 * `start()` or `reset()` on its handle; until then it shows the zero text.
 */
export const CountdownTimer = observer(function CountdownTimer({
  deadline,
  timerName,
  onFinish,
  format,
  unitJoiner = ':',
  needTimeUnitSuffix = false,
  needSuffix = false,
  hideFirstTimeUnitWhenZero = false,
  style,
  textProps,
  ref,
}: CountdownTimerProps) {
  const { t } = useTranslation();
  const { timeLeft, setIsRunning, reset } = useTimer(deadline, timerName, onFinish);

  useImperativeHandle(ref, () => ({ start: () => setIsRunning(true), stop: () => setIsRunning(false), reset }), [
    setIsRunning,
    reset,
  ]);

  const text = countdownText(
    timeLeft,
    { format, unitJoiner, needTimeUnitSuffix, needSuffix, hideFirstTimeUnitWhenZero },
    {
      suffixes: {
        days: t('time_unit_days'),
        hours: t('time_unit_hours'),
        minutes: t('time_unit_minutes'),
        seconds: t('time_unit_seconds'),
      },
      left: t('time_left'),
    },
  );

  return (
    <View style={style}>
      <Text size={theme.fontSize.lg} semiBold {...textProps}>
        {text}
      </Text>
    </View>
  );
});
