import { observer } from 'mobx-react-lite';
import { useLayoutEffect } from 'react';
import { styled } from 'styled-components/native';

import { logSelectFirstCountry } from '../../foundation/analytics/facade';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import { getPresetStateFromPath } from '../../foundation/navigation/presetStates';
import { HomeRoute } from '../../foundation/navigation/routeNames';
import { useStore } from '../../store/root/useStore';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { SafeAreaView } from '../../ui-kit/safeArea/SafeAreaView';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { DestinationCountryList } from './DestinationCountryList';

export type ChooseDestinationScreenProps = {
  /** Whatever the route was opened with goes on to the home route. */
  route: { params?: object };
  navigation: {
    canGoBack(): boolean;
    setOptions(options: { headerShown: boolean }): void;
  };
};

// Under the header the title sits close to it; without one it keeps clear of the status bar by more.
const TitleBelowHeader = 10;
const TitleBelowInsetWithoutHeader = 70;

/**
 * "/destinations": the user chooses the country gifts go to, and the home page opens for it. Opened over another
 * screen it has a header that goes back; reached with no way back (after onboarding) it has none.
 */
export const ChooseDestinationScreen = observer(function ChooseDestinationScreen({
  route,
  navigation,
}: ChooseDestinationScreenProps) {
  const { ui } = useStore();
  const { t } = useTranslation();
  const hasHeader = navigation.canGoBack();

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: hasHeader });
  }, [navigation, hasHeader]);

  const handleChooseDestination = (code: string) => {
    void logSelectFirstCountry(code);
    navigationRef.resetRoot(getPresetStateFromPath(HomeRoute, route.params));
  };

  return (
    <ChooseDestinationScreen__Body edges={['left', 'right', 'bottom']}>
      <ChooseDestinationScreen__Title
        size={theme.fontSize.xxl}
        bold
        $top={hasHeader ? TitleBelowHeader : ui.insets.top + TitleBelowInsetWithoutHeader}
      >
        {t('where_do_you_blah')}
      </ChooseDestinationScreen__Title>
      <DestinationCountryList onChosenDestination={handleChooseDestination} />
    </ChooseDestinationScreen__Body>
  );
});

const ChooseDestinationScreen__Body = styled(SafeAreaView)`
  flex: 1;
  padding: 0 ${theme.spacing.xxxl}px ${theme.spacing.lg}px;
  background-color: ${theme.colors.background};
`;

const ChooseDestinationScreen__Title = styled(Text)<{ $top: number }>`
  margin: ${({ $top }) => $top}px 14px ${theme.spacing.xxl}px;
`;
