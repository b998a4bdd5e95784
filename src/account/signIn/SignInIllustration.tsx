import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { theme } from '../../ui-kit/theme/theme';

const Size = 72;

/** The picture over the sign-in prompt of a screen that needs an account: a gift behind a lock. */
export function SignInIllustration() {
  return (
    <Svg width={Size} height={Size} viewBox={`0 0 ${Size} ${Size}`}>
      <Circle cx="36" cy="36" r="34" fill={Halo} />
      <Rect x="16" y="30" width="40" height="28" rx="4" fill={Accent} />
      <Rect x="12" y="22" width="48" height="10" rx="3" fill={Accent} />
      <Rect x="33" y="22" width="6" height="36" fill={Ribbon} />
      <Path d="M36 22c-6-10-16-6-12 0M36 22c6-10 16-6 12 0" stroke={Accent} strokeWidth="3" fill="none" />
    </Svg>
  );
}

const Halo = theme.palette.FrenchRose.CR50;
const Accent = theme.colors.accent;
const Ribbon = theme.colors.background;
