import { observer } from 'mobx-react-lite';
import { useImperativeHandle, useRef } from 'react';
import { styled } from 'styled-components/native';

import { navigationRef } from '../../foundation/navigation/navigationRef';
import { getPresetStateFromPath } from '../../foundation/navigation/presetStates';
import { HomeRoute } from '../../foundation/navigation/routeNames';
import { useStore } from '../../store/root/useStore';
import { BottomSheet, type BottomSheetHandle, type BottomSheetProps } from '../../ui-kit/bottomSheet/BottomSheet';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { DestinationCountryList } from './DestinationCountryList';

const TallestShareOfWindow = 0.8;

export type ChooseDestinationBottomSheetProps = Omit<BottomSheetProps, 'children'>;

// The sheet is drawn by the host around the navigator, outside any screen, so the screen it stands over is the
// focused route.
function hostRouteParams(): object | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.params : undefined;
}

/** The destination chooser in a sheet: a choice opens the home page for it with the hosting route's parameters. */
export const ChooseDestinationBottomSheet = observer(function ChooseDestinationBottomSheet({
  ref,
  ...sheetProps
}: ChooseDestinationBottomSheetProps) {
  const { ui } = useStore();
  const { t } = useTranslation();
  const sheet = useRef<BottomSheetHandle>(null);
  useImperativeHandle(
    ref,
    () => ({ present: () => sheet.current?.present(), dismiss: () => sheet.current?.dismiss() }),
    [],
  );

  const handleChosenDestination = () => {
    navigationRef.resetRoot(getPresetStateFromPath(HomeRoute, hostRouteParams()));
    sheet.current?.dismiss();
  };

  return (
    <BottomSheet removeBezel={false} accessibilityLabel={t('send_gifts_to')} {...sheetProps} ref={sheet}>
      <ChooseDestinationBottomSheet__Content $maxHeight={ui.dimensions.window.height * TallestShareOfWindow}>
        <ChooseDestinationBottomSheet__Title size={theme.fontSize.xxl} bold>
          {t('send_gifts_to')}
        </ChooseDestinationBottomSheet__Title>
        <DestinationCountryList onChosenDestination={handleChosenDestination} />
      </ChooseDestinationBottomSheet__Content>
    </BottomSheet>
  );
});

// A long list scrolls inside the sheet rather than pushing the sheet past the top of the screen.
const ChooseDestinationBottomSheet__Content = styled.View<{ $maxHeight: number }>`
  align-items: center;
  max-height: ${({ $maxHeight }) => $maxHeight}px;
  padding: 0 ${theme.spacing.xxxl}px ${theme.spacing.xxxl}px;
`;

const ChooseDestinationBottomSheet__Title = styled(Text)`
  margin: ${theme.spacing.xl}px 0;
`;
