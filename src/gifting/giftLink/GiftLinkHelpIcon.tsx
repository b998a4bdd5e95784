import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Icon } from '../../ui-kit/icon/Icon';
import { theme } from '../../ui-kit/theme/theme';

/** The round help icon at the right of the gift-link screens' header; it opens the how-to-send guide. */
export function GiftLinkHelpIcon({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <GiftLinkHelpIcon__Disc
      accessibilityRole="button"
      accessibilityLabel={t('how_to_send')}
      accessibilityState={{ disabled: false }}
      hitSlop={hitSlop}
      onPress={onPress}
    >
      <Icon name="help" size={28} color={theme.colors.textInverse} />
    </GiftLinkHelpIcon__Disc>
  );
}

const hitSlop = { top: 10, right: 10, bottom: 10, left: 10 };

const GiftLinkHelpIcon__Disc = styled(Pressable)`
  margin-right: ${theme.spacing.xxl}px;
  width: 28px;
  height: 28px;
  border-radius: 14px;
  align-items: center;
  justify-content: center;
  background-color: ${theme.palette.Neutral.CR300};
`;
