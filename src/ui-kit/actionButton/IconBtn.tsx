import { memo, type ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { Btn, type BtnProps } from '../button/Btn';
import { Icon, type IconType } from '../icon/Icon';
import { Text } from '../text/Text';
import { Color } from '../theme/Color';
import { theme } from '../theme/theme';

export interface IconBtnProps extends Omit<BtnProps, 'children'> {
  /** The icon at the start of the row. */
  iconName: string;
  iconType?: IconType;
  iconColor?: string;
  iconSize?: number;
  iconWidth?: number;
  iconHeight?: number;
  iconStyle?: StyleProp<ViewStyle>;
  /** Centres the row's content horizontally. */
  contentCenter?: boolean;
  /** Merged over the button's own container style. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Merged over the label's style. */
  textStyle?: StyleProp<TextStyle>;
  /** Label size; default 14. */
  textSize?: number;
  /** Label colour; default `Color.Neutral.CR600`. */
  textColor?: string;
  /** Lays the label over the button's full width and centres it; the icon stays at the start. */
  textCenter?: boolean;
  bold?: boolean;
  /** Default true. */
  semiBold?: boolean;
  /** A text becomes the label; an element is drawn as given. */
  children?: ReactNode;
}

const LabelPlacement: Record<'inline' | 'spanning', ViewStyle> = {
  inline: {},
  spanning: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
};

function IconBtnComponent({
  iconName,
  iconType,
  iconColor,
  iconSize,
  iconWidth,
  iconHeight,
  iconStyle,
  contentCenter = false,
  containerStyle,
  textStyle,
  textSize = theme.fontSize.sm,
  textColor = Color.Neutral.CR600,
  textCenter = false,
  bold = false,
  semiBold = true,
  children,
  style,
  ...btnProps
}: IconBtnProps) {
  // The row is the whole content, so Btn's own label and spinner never show, `loading` included.
  const renderContent = () => (
    <IconBtn__Row style={contentCenter ? centred : undefined}>
      <Icon
        name={iconName}
        type={iconType}
        color={iconColor}
        size={iconSize}
        width={iconWidth}
        height={iconHeight}
        style={iconStyle}
      />
      <IconBtn__Label style={LabelPlacement[textCenter ? 'spanning' : 'inline']}>
        {typeof children === 'string' ? (
          <Text
            size={textSize}
            color={textColor}
            bold={bold}
            semiBold={semiBold}
            center={textCenter}
            style={textStyle}
          >
            {children}
          </Text>
        ) : (
          children
        )}
      </IconBtn__Label>
    </IconBtn__Row>
  );

  return <Btn {...btnProps} style={[container, style, containerStyle]} renderContent={renderContent} />;
}

/** A `Btn` whose content is an icon followed by a label; the base of the sign-in, search and home-menu buttons. */
export const IconBtn = memo(IconBtnComponent);

const container: ViewStyle = {
  alignItems: 'flex-start',
  paddingHorizontal: theme.spacing.lg,
  paddingVertical: 15,
  borderRadius: theme.radius.md,
};

const centred: ViewStyle = { justifyContent: 'center' };

const IconBtn__Row = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
`;

const IconBtn__Label = styled.View`
  justify-content: center;
`;
