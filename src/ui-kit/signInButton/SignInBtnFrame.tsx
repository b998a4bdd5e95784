import { type GestureResponderEvent, type StyleProp, View, type ViewStyle } from 'react-native';

import type { RouteWithoutParams } from '../../foundation/navigation/routeParams';
import { useTranslation } from '../i18n/useTranslation';
import { IconBtn } from '../actionButton/IconBtn';
import { SpeechBubble } from '../speechBubble/SpeechBubble';
import { TooltipDuration } from '../speechBubble/TooltipDuration';
import { useButtonWithSpeechBubble } from '../speechBubble/useButtonWithSpeechBubble';
import { theme } from '../theme/theme';
import type { SignInLook } from './SignInLook';

export interface SignInBtnFrameProps {
  look: SignInLook;
  /** Shows the "Recent Login" bubble over the button. */
  recentLogin?: boolean;
  disabled?: boolean;
  /** Merged over the button's own container style. */
  style?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  /** Route opened on press. */
  to?: RouteWithoutParams;
}

// The bubble's lower edge reaches 16 points into the button, so its tail points at the label.
const BubbleOverlap = -16;

/** The common look of the sign-in buttons, with the bubble that marks the method of the last session. */
export function SignInBtnFrame({ look, recentLogin = false, disabled = false, style, onPress, to }: SignInBtnFrameProps) {
  const { t } = useTranslation();
  const { handleButtonLayout, handleSpeechBubbleLayout, speechBubblePosition } = useButtonWithSpeechBubble({
    horizontalPosition: 'center',
    verticalPosition: 'top',
    buttonParentPadding: { horizontal: 0, vertical: BubbleOverlap },
  });

  return (
    <View>
      <IconBtn
        large
        contentCenter
        disabled={disabled}
        onPress={onPress}
        to={to}
        onLayout={handleButtonLayout}
        color={look.background}
        iconName={look.iconName}
        iconType={look.iconType}
        iconSize={look.iconSize}
        iconColor={look.iconColor}
        textSize={theme.fontSize.sm}
        textColor={look.label}
        textStyle={labelGap}
        containerStyle={[frame, look.border ? { borderWidth: 1, borderColor: look.border } : undefined, style]}
      >
        {t(look.labelKey)}
      </IconBtn>
      {recentLogin && (
        <SpeechBubble
          message={t('recent_login')}
          textSize={theme.fontSize.xxs}
          bubbleStyle={bubble}
          anchor="center"
          anchorDirection="down"
          duration={TooltipDuration.INFINITY}
          position={speechBubblePosition}
          onLayout={handleSpeechBubbleLayout}
        />
      )}
    </View>
  );
}

const frame: ViewStyle = { borderRadius: 6 };
const labelGap = { marginLeft: theme.spacing.xs };
const bubble: ViewStyle = {
  borderRadius: theme.radius.xs,
  paddingVertical: theme.spacing.sm,
  paddingHorizontal: 10,
};
