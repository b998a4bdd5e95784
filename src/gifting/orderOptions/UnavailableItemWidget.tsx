import { styled } from 'styled-components/native';

import { Btn } from '../../ui-kit/button/Btn';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { theme } from '../../ui-kit/theme/theme';

export interface UnavailableItemWidgetProps {
  /** The way on to other gifts. */
  onChooseRecommended?: () => void;
}

/** The foot of a sold-out item's page: a "Sold Out" button that cannot be pressed and a way to other gifts. */
export function UnavailableItemWidget({ onChooseRecommended }: UnavailableItemWidgetProps) {
  const { t } = useTranslation();
  return (
    <UnavailableItemWidget__Box>
      <Btn large bold disabled>
        {t('sold_out')}
      </Btn>
      <Btn large bold onPress={onChooseRecommended}>
        {t('browse_other_gifts')}
      </Btn>
    </UnavailableItemWidget__Box>
  );
}

const UnavailableItemWidget__Box = styled.View`
  gap: ${theme.spacing.md}px;
`;
