/*
 * Draws a large button whose content is an icon beside a translated label. The caller supplies the
 * press handler and may add a style, which goes to the button itself and not to the row inside it.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { Btn } from '../../ui-kit/button/Btn';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Icon } from '../../ui-kit/icon/Icon';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';

export type AddGifteeBtnProps = {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Wrapped in memo below, so a re-render of the parent is skipped only while `onPress` and `style`
 * keep their identity.
 */
function AddGifteeBtnComponent({ onPress, style }: AddGifteeBtnProps) {
  const { t } = useTranslation();
  return (
    <Btn
      large
      style={style}
      onPress={onPress}
      renderContent={() => (
        <AddGifteeBtn__Row>
          <Icon name="add-giftee" size={24} color={theme.colors.textInverse} />
          <Text size={theme.fontSize.lg} bold color={theme.colors.textInverse}>
            {t('add_a_new_giftee')}
          </Text>
        </AddGifteeBtn__Row>
      )}
    />
  );
}

/** The large "add a new giftee" button of the onboarding step. */
export const AddGifteeBtn = memo(AddGifteeBtnComponent);

/**
 * Declared after its use, which works because the component reads it only when it renders, after
 * the module has loaded.
 */
const AddGifteeBtn__Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: ${theme.spacing.md}px;
`;
