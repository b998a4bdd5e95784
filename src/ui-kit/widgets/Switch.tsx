import { memo } from 'react';
import { Platform, Pressable, Switch as NativeSwitch, type SwitchProps as NativeSwitchProps } from 'react-native';

import { touchTargetStyle } from '../layout/touchTarget';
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

// The drawn switch: the system's on iOS is 51 × 31 points, the browser's 40 × 20; a finger gets 44 × 44 round it.
const DrawnSwitch = Platform.OS === 'web' ? { width: 40, height: 20 } : { width: 51, height: 31 };
const pressBox = touchTargetStyle(DrawnSwitch.width, DrawnSwitch.height, { alignItems: 'center', justifyContent: 'center' });

// In the browser the drawn switch keeps a checkbox of its own; disabled, it is no second keyboard stop. Our colours
// are given for both states, so a disabled drawing looks the same.
const drawingOnly = Platform.OS === 'web';

const doNothing = () => undefined;

function SwitchComponent({ value = false, onSwitch = doNothing, disabled, accessibilityLabel, ...switchProps }: SwitchProps) {
  // The owner's `value`, not what the switch reports, decides the new state, so the switch never drifts from it.
  const flip = () => onSwitch(!value);
  const label = switchProps['aria-label'] ?? accessibilityLabel;
  return (
    // The box a finger hits is the one switch a screen reader meets, with its state and its owner's name; the
    // system's switch inside is only its drawing.
    <Pressable
      role="switch"
      aria-checked={value}
      aria-disabled={disabled ?? undefined}
      aria-label={label}
      accessibilityLabel={label}
      accessibilityState={{ checked: value, disabled: disabled ?? false }}
      disabled={disabled ?? undefined}
      onPress={flip}
      style={pressBox}
      testID={switchProps.testID}
    >
      <NativeSwitch
        {...switchProps}
        testID={undefined}
        aria-label={undefined}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        pointerEvents="none"
        disabled={drawingOnly || disabled}
        value={value}
        thumbColor={Color.White}
        {...webThumb}
        trackColor={track}
        ios_backgroundColor={Color.Neutral.CR200}
      />
    </Pressable>
  );
}

/** The kit's on/off switch: the house colours, driven by its owner's `value`, in a box a finger can hit. */
export const Switch = memo(SwitchComponent);
