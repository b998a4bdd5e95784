/*
 * Draws a pressable row with a search icon, a translated label and a chevron. It keeps no state
 * and does no navigation; what a press starts is left to the `onPress` it is given.
 */
import { Pressable, type ViewStyle } from 'react-native';

import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Icon } from '../../ui-kit/icon/Icon';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';

/** The row at the top of the change screen that starts a new search. */
export function SearchAddressButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable role="button" style={searchButton} onPress={onPress}>
      <Icon name="search" size={20} color={theme.colors.accent} />
      <Text size={theme.fontSize.md} semiBold style={searchLabel}>
        {t('search_address')}
      </Text>
      <Icon name="chevron-right" size={16} color={theme.palette.Neutral.CR500} />
    </Pressable>
  );
}

const searchButton: ViewStyle = {
  height: 59,
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.spacing.md,
  paddingHorizontal: theme.spacing.xl,
  backgroundColor: theme.colors.background,
};

/**
 * Taking the width the two icons leave free keeps the chevron at the far end of the row, however
 * short the translated label is.
 */
const searchLabel = { flex: 1 };
