import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { t } from '../../foundation/i18n/i18n';
import { goBackOrHome } from '../../foundation/navigation/goBackOrHome';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import { Background } from '../background/Background';
import { BackgroundShape } from '../background/BackgroundShape';
import { Icon } from '../icon/Icon';
import { Color } from '../theme/Color';
import { useNavigationBarDimensions } from './useNavigationBarDimensions';

export type BackButtonTheme = 'light' | 'dark';

export interface BackButtonProps {
  /** "light": a white circle and a black chevron; "dark", or any other value: the reverse. */
  theme?: BackButtonTheme | (string & {});
  /** Applied to the outer view. */
  style?: StyleProp<ViewStyle>;
}

interface Look {
  circle: string;
  chevron: string;
}

const Looks: Record<BackButtonTheme, Look> = {
  light: { circle: Color.White, chevron: Color.Black },
  dark: { circle: Color.Black, chevron: Color.White },
};

const CircleOpacity = 0.5;

// Drawn on screens, in sheets and over pictures alike, so it goes back on the app's one stack through its handle;
// on a screen alone on the stack (a link opened it) it goes home rather than nowhere.
function goBack(): void {
  if (navigationRef.isReady()) goBackOrHome(navigationRef);
}

/** The circular back button of screens that draw their own header: a press goes back one screen. */
export function BackButton({ theme, style }: BackButtonProps) {
  const { dimensions } = useNavigationBarDimensions();
  const look = Looks[theme === 'light' ? 'light' : 'dark'];
  return (
    <Holder style={style}>
      <Background
        shape={BackgroundShape.CIRCLE}
        color={look.circle}
        opacity={CircleOpacity}
        padding={dimensions.backButton.padding}
        onPress={goBack}
        accessibilityLabel={t('kit_back')}
      >
        <Icon name="chevron-left" size={dimensions.backButton.icon.size} color={look.chevron} />
      </Background>
    </Holder>
  );
}

// The circle keeps to its own size at the left, so a press beside it in a wide header goes nowhere.
const Holder = styled.View`
  margin-left: 16px;
  align-items: flex-start;
`;
