import { useState, type ReactNode } from 'react';
import type { ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { Btn } from '../button/Btn';
import { Dialog, type DialogProps } from '../dialog/Dialog';
import { windowAtLoad } from '../dialog/windowAtLoad';
import { Icon } from '../icon/Icon';
import { Text } from '../text/Text';
import { Color } from '../theme/Color';
import { theme } from '../theme/theme';
import { ConfirmDialogTypes } from './ConfirmDialogTypes';
import { needsFullscreenDialog } from './needsFullscreenDialog';

export { ConfirmDialogTypes } from './ConfirmDialogTypes';

export interface ConfirmDialogProps extends Omit<DialogProps, 'children'> {
  /** The icon above the title; none without a type. */
  type?: ConfirmDialogTypes;
  title?: string;
  /** Default 18. */
  titleFontSize?: number;
  /** Text, or an element such as a text with a link, drawn in the message's style. */
  message?: ReactNode;
  /** Default 13. */
  messageFontSize?: number;
  /** Default the secondary text colour, which reads on the dialog's white. */
  messageColor?: string;
  okBtnText?: string;
  /** Default `Color.FrenchRose.CR900`. */
  okButtonColor?: string;
  cancelBtnText?: string;
  /** Default `Color.Neutral.CR100`. */
  cancelButtonColor?: string;
  /** Whether the second button is shown. Default true. */
  cancelable?: boolean;
  /** Runs right after the dialog has started hiding. */
  onPressOk?: () => void;
  /** Runs right after the dialog has started hiding. */
  onPressCancel?: () => void;
}

const TypeIcons: Record<ConfirmDialogTypes, string> = {
  [ConfirmDialogTypes.Warning]: 'coloured-warning',
  [ConfirmDialogTypes.Error]: 'error',
  [ConfirmDialogTypes.Check]: 'checked',
};

// The title keeps more room below it when it stands alone above the buttons.
const TitleSpace: Record<'withMessage' | 'alone', ViewStyle> = {
  withMessage: { marginBottom: theme.spacing.lg },
  alone: { marginBottom: 34 },
};

const IconSize = 47;

/**
 * The app's standard question or notice: an optional icon, a title, an optional message and one or two buttons, in
 * a card over a dimming layer, or over the whole window when the user's system text is larger than 1.3 times.
 * It keeps its own shown state: it follows `visible` at every change and turns off on either button.
 */
export function ConfirmDialog(props: ConfirmDialogProps) {
  const {
    visible = false,
    type,
    title,
    titleFontSize = 18,
    message,
    messageFontSize = 13,
    messageColor = theme.colors.textDim,
    okBtnText,
    okButtonColor = Color.FrenchRose.CR900,
    cancelBtnText,
    cancelButtonColor = Color.Neutral.CR100,
    cancelable = true,
    width = '80%',
    height,
    onPressOk,
    onPressCancel,
    ...dialogProps
  } = props;

  const [shown, setShown] = useState(visible);
  const [followed, setFollowed] = useState(visible);
  if (visible !== followed) {
    setFollowed(visible);
    setShown(visible);
  }

  const pressOk = () => {
    setShown(false);
    onPressOk?.();
  };
  const pressCancel = () => {
    setShown(false);
    onPressCancel?.();
  };

  const hasMessage = message !== undefined && message !== null && message !== '';

  return (
    <Dialog
      overlayable
      width={width}
      height={height}
      style={card}
      fullscreen={needsFullscreenDialog(windowAtLoad.fontScale)}
      accessibilityLabel={title}
      {...dialogProps}
      visible={shown}
    >
      <Column>
        {type !== undefined && <Icon name={TypeIcons[type]} size={IconSize} containerStyle={iconPlace} />}
        <Text
          size={titleFontSize}
          bold
          center
          color={Color.Neutral.CR900}
          textBreakStrategy="balanced"
          lineBreakStrategyIOS="standard"
          style={TitleSpace[hasMessage ? 'withMessage' : 'alone']}
        >
          {title}
        </Text>
        {hasMessage && (
          <Text size={messageFontSize} semiBold center color={messageColor} style={messagePlace}>
            {message}
          </Text>
        )}
        <Btn large bold color={okButtonColor} style={button} onPress={pressOk}>
          {okBtnText}
        </Btn>
        {cancelable && (
          <Btn
            large
            semiBold
            color={cancelButtonColor}
            textColor={theme.colors.text}
            style={[button, secondButtonPlace]}
            onPress={pressCancel}
          >
            {cancelBtnText}
          </Btn>
        )}
      </Column>
    </Dialog>
  );
}

const card: ViewStyle = { backgroundColor: theme.colors.background };

const iconPlace: ViewStyle = { alignSelf: 'center', marginBottom: theme.spacing.xxl };

const messagePlace = { marginBottom: 41 };

const button: ViewStyle = { height: 52, borderRadius: 16 };

const secondButtonPlace: ViewStyle = { marginTop: 13 };

// Fills the card (or the full-screen panel) and spreads its items evenly over the height.
const Column = styled.View`
  flex-grow: 1;
  justify-content: space-evenly;
  padding: 25px ${theme.spacing.xxl}px;
`;
