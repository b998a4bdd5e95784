/*
 * Draws one menu row as an accordion with a chevron in its header. The accordion reports a toggle
 * through `setOpen`, the new flag starts a timed move of a shared value towards 0 or 1, and the
 * animated style turns that value into an angle. `open` is not handed back to the accordion, so
 * here it steers only the chevron.
 */
import { useEffect, useState } from 'react';
import Animated, { Extrapolation, interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Accordion } from '../accordion/Accordion';
import { BaseTimingConfig } from '../animation/BaseTimingConfig';
import { Icon } from '../icon/Icon';
import type { ChevronRowProps } from './ChevronItemRecord';
import { CHEVRON_ROW_INSET, chevronRowLayout } from './chevronRowLayout';

const OPEN_TURN_DEGREES = 180;

/** A row that folds open; its chevron turns to point up while it is open. */
export function AccordionChevronRow({ item, index }: ChevronRowProps) {
  const [open, setOpen] = useState(false);
  const turn = useSharedValue(0);

  useEffect(() => {
    turn.set(withTiming(open ? 1 : 0, BaseTimingConfig));
  }, [open, turn]);

  // At a shared value of 0.5 the angle is 90deg; clamping holds it between 0 and 180 if the value
  // ever leaves 0 to 1.
  const chevronTurn = useAnimatedStyle(() => ({
    transform: [{ rotate: `${interpolate(turn.get(), [0, 1], [0, OPEN_TURN_DEGREES], Extrapolation.CLAMP)}deg` }],
  }));

  return (
    <Accordion>
      <Accordion.Header onToggle={setOpen} style={[chevronRowLayout, centred]}>
        {item.renderHeader?.(item, index)}
        <Animated.View testID="chevron-turn" style={chevronTurn}>
          <Icon name="chevron-down-small" />
        </Animated.View>
      </Accordion.Header>
      <Accordion.Content style={contentInset}>{item.renderContent?.(item, index)}</Accordion.Content>
    </Accordion>
  );
}

const centred = { alignItems: 'center' } as const;

const contentInset = { paddingHorizontal: CHEVRON_ROW_INSET } as const;
