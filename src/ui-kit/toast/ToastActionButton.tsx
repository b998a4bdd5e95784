import { useMemo } from 'react';
import { TouchableOpacity } from 'react-native';

import { Utils } from '../../foundation/utils/Utils';
import { Icon } from '../icon/Icon';
import { remainingSlop } from '../layout/touchTarget';
import { useTouchTarget } from '../layout/useTouchTarget';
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
  const target = useTouchTarget(LabelLine, row);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-disabled={false}
      hitSlop={remainingSlop(HIT_SLOP, target.inset.horizontal, target.inset.vertical)}
      onPress={run}
      onLayout={target.onLayout}
      style={target.style}
    >
      <Text size={theme.fontSize.sm} color={Color.White} semiBold underline={action.subType === 'simple'}>
        {action.text}
      </Text>
      {action.subType === 'nav' && <Icon name="chevron-right" color={Color.White} width={16} height={16} />}
    </TouchableOpacity>
  );
}

const row = { flexDirection: 'row', alignItems: 'center' } as const;

// The action's words stand on a 21-point line; the button is padded out to a finger's size around them without
// moving the notice, and the padding counts towards the reach of the slop.
const LabelLine = theme.fontSize.sm * 1.5;
