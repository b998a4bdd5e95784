import { memo } from 'react';
import { Switch as NativeSwitch, type SwitchProps as NativeSwitchProps } from 'react-native';

import { Color } from '../theme/Color';

export interface SwitchProps extends Omit<NativeSwitchProps, 'onValueChange'> {
  /** Whether the switch is on; its owner changes it. */
  value?: boolean;
  /** Told the new state, the opposite of `value`, when the user flips the switch. */
  onSwitch?: (value: boolean) => void;
}

const track = { false: Color.Neutral.CR200, true: Color.Gift.Green };

// The browser build draws an on switch's thumb in a colour of its own unless told; phones take `thumbColor` for both.
const webThumb: object = { activeThumbColor: Color.White };

const doNothing = () => undefined;

function SwitchComponent({ value = false, onSwitch = doNothing, ...switchProps }: SwitchProps) {
  // The owner's `value`, not what the switch reports, decides the new state, so the switch never drifts from it.
  const onValueChange = () => onSwitch(!value);
  return (
    // The toolkit's switch is a switch to a screen reader already, with its state (in the browser its own checkbox
    // carries both); marking the frame as well would make it two switches, one inside the other. Its owner names it.
    <NativeSwitch
      {...switchProps}
      value={value}
      onValueChange={onValueChange}
      thumbColor={Color.White}
      {...webThumb}
      trackColor={track}
      ios_backgroundColor={Color.Neutral.CR200}
    />
  );
}

/** The kit's on/off switch: the house colours, driven by its owner's `value`. */
export const Switch = memo(SwitchComponent);
