/*
 * Draws a coloured button with an icon, a title and a hint. It keeps no state and knows no route,
 * so what a press does is up to the caller.
 */
import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Icon } from '../../ui-kit/icon/Icon';
import { Text } from '../../ui-kit/text/Text';
import { Color } from '../../ui-kit/theme/Color';
import { theme } from '../../ui-kit/theme/theme';

export interface ChooseGifteeBtnProps {
  /**
   * When left out, the button is still drawn and a press does nothing.
   */
  handlePress?: () => void;
}

/** The way to the giftee list: choosing a saved giftee fills in the recipient's details. */
export function ChooseGifteeBtn({ handlePress }: ChooseGifteeBtnProps) {
  const { t } = useTranslation();
  return (
    <Pressable accessibilityRole="button" accessibilityState={{ disabled: false }} onPress={handlePress} style={box}>
      <Texts>
        <TitleRow>
          <Icon name="add-giftee" size={21} color={theme.colors.textInverse} />
          <Text size={theme.fontSize.sm} bold color={theme.colors.textInverse}>
            {t('choose_giftee')}
          </Text>
        </TitleRow>
        <Text size={theme.fontSize.xxs} color={theme.colors.textInverse}>
          {t('if_you_choose_giftee_blah')}
        </Text>
      </Texts>
      <Icon name="chevron-right-small" size={24} color={theme.colors.textInverse} />
    </Pressable>
  );
}

/**
 * `as const` keeps values such as 'row' as literal types; widened to string, they would not fit
 * the style prop of `Pressable`.
 */
const box = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.spacing.md,
  marginHorizontal: theme.spacing.xxl,
  padding: theme.spacing.xl,
  borderRadius: theme.radius.lg,
  backgroundColor: Color.FrenchRose.CR900,
} as const;

/**
 * Takes the width the chevron leaves, which keeps the chevron at the right edge.
 */
const Texts = styled.View`
  flex: 1;
  gap: ${theme.spacing.xs}px;
`;

/**
 * Puts the icon beside the title, while the hint stays on its own line below.
 */
const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${theme.spacing.sm}px;
`;
