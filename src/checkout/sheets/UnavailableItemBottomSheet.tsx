import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { styled } from 'styled-components/native';

import { navigationRef } from '../../foundation/navigation/navigationRef';
import { getPresetStateFromPath } from '../../foundation/navigation/presetStates';
import { HomeRoute } from '../../foundation/navigation/routeNames';
import { useStore } from '../../store/root/useStore';
import { BottomSheet, type BottomSheetProps } from '../../ui-kit/bottomSheet/BottomSheet';
import { Btn } from '../../ui-kit/button/Btn';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Icon } from '../../ui-kit/icon/Icon';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';

export const ItemRoute = '/items/:itemId';

export interface UnavailableItemBottomSheetProps extends Omit<BottomSheetProps, 'children' | 'onDismiss'> {
  /** The owner's flag; turned off whenever the sheet closes. */
  setShowUnavailableItemBottomSheet: (visible: boolean) => void;
}

type StackRoute = { readonly name: string; readonly params?: object };

// The item's own page: the last one in the stack, so that the screens the user came through stay.
function lastItemPageIndex(routes: readonly StackRoute[], itemId: number | undefined): number {
  if (itemId === undefined) return -1;
  return routes.findLastIndex((route) => {
    const shown = (route.params as { itemId?: unknown } | undefined)?.itemId;
    return route.name === ItemRoute && (typeof shown === 'number' || typeof shown === 'string') && String(shown) === String(itemId);
  });
}

/**
 * Tells the user the gift sold out while paying. However it closes, it throws the pending payment away and leaves
 * the checkout: back to the screen below the item's page when that page is in the stack, else home. The stack is
 * reset once, though both the button and the sheet's closing run the same handler.
 */
export const UnavailableItemBottomSheet = observer(function UnavailableItemBottomSheet({
  setShowUnavailableItemBottomSheet,
  ...sheetProps
}: UnavailableItemBottomSheetProps) {
  const { t } = useTranslation();
  const { user } = useStore();
  const unwound = useRef(false);

  const leave = () => {
    setShowUnavailableItemBottomSheet(false);
    // Read before the payment and its item are gone.
    const state = navigationRef.getRootState();
    const routes: readonly StackRoute[] = state?.routes ?? [];
    const index = lastItemPageIndex(routes, user?.payment?.paymentItem?.item?.id);
    user?.destroyPayment();
    if (unwound.current) return;
    if (state && index > 0) {
      navigationRef.resetRoot({ ...state, index: index - 1, routes: state.routes.slice(0, index) });
    } else {
      navigationRef.resetRoot(getPresetStateFromPath(HomeRoute));
    }
    unwound.current = true;
  };

  return (
    <BottomSheet
      accessibilityLabel={t('sorry_sold_out')}
      {...sheetProps}
      disableOutsidePress
      disableBackPress
      onDismiss={leave}
    >
      <UnavailableItemBottomSheet__Content>
        <Icon name="coloured-warning" size={56} />
        <Text size={theme.fontSize.xxl} bold center color={theme.colors.text} style={titlePlace}>
          {t('sorry_sold_out')}
        </Text>
        <Text size={theme.fontSize.lg} semiBold center color={theme.colors.text}>
          {t('got_loads_of_blah')}
        </Text>
        <UnavailableItemBottomSheet__Action>
          <Btn large onPress={leave}>
            {t('browse_other_gift')}
          </Btn>
        </UnavailableItemBottomSheet__Action>
      </UnavailableItemBottomSheet__Content>
    </BottomSheet>
  );
});

const titlePlace = { marginTop: theme.spacing.xl, marginBottom: theme.spacing.md };

const UnavailableItemBottomSheet__Content = styled.View`
  align-items: center;
  padding: 40px ${theme.spacing.xl}px ${theme.spacing.xl}px;
`;

const UnavailableItemBottomSheet__Action = styled.View`
  align-self: stretch;
  margin-top: 32px;
`;
