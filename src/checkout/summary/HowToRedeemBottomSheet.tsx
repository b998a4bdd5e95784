/*
 * Shows a title, HTML instructions and a close button in a bottom sheet. It keeps no state: the
 * owner passes the visibility in, and both the button and the sheet itself report through the same
 * dismissal callback. The sheet goes away only when the owner answers by changing the visibility,
 * so an owner that ignores the callback leaves it open.
 */
import { styled } from 'styled-components/native';

import type { MixedStyleRecord } from '../../foundation/platform/htmlRenderer';
import { BottomSheet } from '../../ui-kit/bottomSheet/BottomSheet';
import { Btn } from '../../ui-kit/button/Btn';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Parser } from '../../ui-kit/parser/Parser';
import { Text } from '../../ui-kit/text/Text';
import { Color } from '../../ui-kit/theme/Color';
import { Face } from '../../ui-kit/theme/Face';
import { theme } from '../../ui-kit/theme/theme';

export interface HowToRedeemBottomSheetProps {
  visible?: boolean;
  /** The close button, and any other closing of the sheet. */
  onDismiss?: () => void;
  /** The item's redemption instructions, in HTML. */
  children: string;
}

// The service words this button "Close" in every language, so it is not looked up.
const CloseLabel = 'Close';

/**
 * Styles by HTML tag, handed to the parser. Bold tags get the same face and size as paragraphs, so
 * these styles give them no heavier face; only links stand out, by colour and underline.
 */
const InstructionStyles: MixedStyleRecord = {
  p: { fontSize: theme.fontSize.sm, fontFamily: Face.W500 },
  span: { fontSize: theme.fontSize.sm, fontFamily: Face.W500 },
  strong: { fontSize: theme.fontSize.sm, fontFamily: Face.W500 },
  b: { fontSize: theme.fontSize.sm, fontFamily: Face.W500 },
  a: { fontSize: theme.fontSize.sm, color: Color.Link, textDecorationLine: 'underline' },
};

/** The item's redemption instructions in a sheet, with a close button at its foot. */
export function HowToRedeemBottomSheet({ visible, onDismiss, children }: HowToRedeemBottomSheetProps) {
  // One translated string serves as both the drawn title and the sheet's accessibility label, so
  // the two cannot drift apart.
  const { t } = useTranslation();
  return (
    <BottomSheet visible={visible} removeBezel={false} accessibilityLabel={t('how_to_redeem')} onDismiss={onDismiss}>
      <HowToRedeemBottomSheet__Title>
        <Text size={theme.fontSize.lg} bold center color={theme.colors.text}>
          {t('how_to_redeem')}
        </Text>
      </HowToRedeemBottomSheet__Title>
      <HowToRedeemBottomSheet__Instructions>
        <Parser html={children} tagsStyles={InstructionStyles} />
      </HowToRedeemBottomSheet__Instructions>
      <HowToRedeemBottomSheet__Foot>
        <Btn large bold onPress={onDismiss}>
          {CloseLabel}
        </Btn>
      </HowToRedeemBottomSheet__Foot>
    </BottomSheet>
  );
}

const HowToRedeemBottomSheet__Title = styled.View`
  padding: ${theme.spacing.xl}px;
`;

/**
 * No vertical padding here: the space above comes from the title's own padding and the space below
 * from the foot's top margin.
 */
const HowToRedeemBottomSheet__Instructions = styled.View`
  padding: 0 ${theme.spacing.xl}px;
`;

/**
 * The margin lies outside the separator line and the padding inside it, so the line sits between
 * the instructions and the button with room on both sides.
 */
const HowToRedeemBottomSheet__Foot = styled.View`
  margin-top: ${theme.spacing.xl}px;
  padding: ${theme.spacing.lg}px ${theme.spacing.xl}px;
  border-top-width: 1px;
  border-top-color: ${theme.colors.separator};
`;
