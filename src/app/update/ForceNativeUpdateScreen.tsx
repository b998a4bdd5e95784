import { styled } from 'styled-components/native';

import { reportToSentry } from '../../foundation/errors/reportToSentry';
import { openStorePageAsync } from '../../foundation/platform/storeReview';
import { Btn } from '../../ui-kit/button/Btn';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';

// The store app (or the browser) takes over; a missing address or a refusal is reported and the user may press
// again.
async function openStorePage(): Promise<void> {
  try {
    await openStorePageAsync();
  } catch (error) {
    reportToSentry(error);
  }
}

// The installed build is older than the service accepts: the only way on is the store's newer build.
export function ForceNativeUpdateScreen() {
  const { t } = useTranslation();
  return (
    <ForceNativeUpdateScreen__Container>
      <Text size={theme.fontSize.xl} bold center color={theme.palette.Neutral.CR900}>
        {t('please_update_the_blah')}
      </Text>
      <ForceNativeUpdateScreen__Message size={theme.fontSize.xs} semiBold center color={theme.palette.Neutral.CR600}>
        {t('update_the_app_blah')}
      </ForceNativeUpdateScreen__Message>
      <ForceNativeUpdateScreen__Button
        large
        bold
        color={theme.palette.FrenchRose.CR900}
        textColor={theme.colors.textInverse}
        onPress={() => void openStorePage()}
      >
        {t('update_now')}
      </ForceNativeUpdateScreen__Button>
    </ForceNativeUpdateScreen__Container>
  );
}

const ForceNativeUpdateScreen__Container = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 25px ${theme.spacing.xxl}px;
  background-color: ${theme.colors.background};
`;

const ForceNativeUpdateScreen__Message = styled(Text)`
  margin-top: ${theme.spacing.lg}px;
  margin-bottom: 41px;
`;

const ForceNativeUpdateScreen__Button = styled(Btn)`
  width: 100%;
  margin-top: ${theme.spacing.xxl}px;
`;
