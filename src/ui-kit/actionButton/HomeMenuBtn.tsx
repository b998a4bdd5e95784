import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { logClickHomeBrandEvent, logClickHomeCategoryEvent } from '../../foundation/analytics/facade';
import type { RouteWithoutParams } from '../../foundation/navigation/routeParams';
import { Color } from '../theme/Color';
import { theme } from '../theme/theme';
import { IconBtn } from './IconBtn';

export interface HomeMenuBtnProps {
  iconName: string;
  /** The route the chip opens. */
  to: RouteWithoutParams;
  text: string;
  /** Merged over the chip's own look. */
  containerStyle?: StyleProp<ViewStyle>;
}

// The two home chips whose clicks the home page's analytics counts.
const ClickEvents: Readonly<Record<string, () => Promise<void>>> = {
  '/categories': logClickHomeCategoryEvent,
  '/brands': logClickHomeBrandEvent,
};

function HomeMenuBtnComponent({ iconName, to, text, containerStyle }: HomeMenuBtnProps) {
  return (
    <IconBtn
      iconName={iconName}
      color={Color.Neutral.CR50}
      textColor={Color.Black}
      textSize={theme.fontSize.xxs}
      textStyle={labelGap}
      containerStyle={[chip, containerStyle]}
      onPress={() => void ClickEvents[to]?.()}
      to={to}
    >
      {text}
    </IconBtn>
  );
}

/** A rounded chip of the home menu: an icon and a word, opening its route. */
export const HomeMenuBtn = memo(HomeMenuBtnComponent);

const chip: ViewStyle = {
  borderRadius: 26,
  paddingHorizontal: 18,
  paddingVertical: theme.spacing.lg,
};

const labelGap = { marginLeft: theme.spacing.xs };
