import { useMemo } from 'react';
import { TouchableOpacity } from 'react-native';

import { Utils } from '../../foundation/utils/Utils';
import { Icon } from '../icon/Icon';
import { Text } from '../text/Text';
import { Color } from '../theme/Color';
import { theme } from '../theme/theme';
import { ToastDuration } from './ToastDuration';
import type { ToastAction } from './ToastOptions';

const HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };

// A notice stays 2,500 ms; a second tap in that time (a retry, an undo) must not run the action twice.
export function ToastActionButton({ action }: { action: ToastAction }) {
  const run = useMemo(
    () => Utils.throttle(() => action.callback?.(), ToastDuration.VERY_LONG, { leading: true, trailing: false }),
    [action],
  );
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: false }}
      hitSlop={HIT_SLOP}
      onPress={run}
      style={row}
    >
      <Text size={theme.fontSize.sm} color={Color.White} semiBold underline={action.subType === 'simple'}>
        {action.text}
      </Text>
      {action.subType === 'nav' && <Icon name="chevron-right" color={Color.White} width={16} height={16} />}
    </TouchableOpacity>
  );
}

const row = { flexDirection: 'row', alignItems: 'center' } as const;
