import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { styled } from 'styled-components/native';

import { logClickAddGifteeEvent, logClickAddMoreContinueEvent, logViewAddMoreEvent } from '../../foundation/analytics/facade';
import type { RouteNavigation } from '../../foundation/navigation/routeParams';
import { useStore } from '../../store/root/useStore';
import { Btn } from '../../ui-kit/button/Btn';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { useLoadGiftees } from '../recipientForm/useLoadGiftees';
import { AddGifteeBtn } from './AddGifteeBtn';
import { GifteeItemList } from './GifteeItemList';
import { AddGifteeRoute } from './gifteeRoutes';
import { useBlockAndroidBackButton } from './useBlockAndroidBackButton';
import { useNavToHome } from './useNavToHome';

export type AddMoreGifteeScreenProps = {
  navigation: RouteNavigation & { reset(state: object): void };
};

const listMargins = { paddingHorizontal: theme.spacing.xxxl };

/** "/account/giftees/add-more": the onboarding step after a giftee was added: another one, or on to the app. */
export const AddMoreGifteeScreen = observer(function AddMoreGifteeScreen({ navigation }: AddMoreGifteeScreenProps) {
  const store = useStore();
  const { t } = useTranslation();
  const { initialLoading: _initialLoading, ...loaded } = useLoadGiftees({});
  const { navToHome } = useNavToHome(navigation);
  useBlockAndroidBackButton({ disableBackButton: true });
  const gifteeCount = store.user?.$gifteeList.length ?? 0;

  useEffect(() => {
    if (gifteeCount === 1) void logViewAddMoreEvent();
  }, [gifteeCount]);

  const handlePressAdd = () => {
    void logClickAddGifteeEvent('addMore_button');
    navigation.navigate(AddGifteeRoute, { fromSignUp: true });
  };

  const handlePressContinue = () => {
    void logClickAddMoreContinueEvent();
    navToHome();
  };

  return (
    <AddMoreGiftee__Screen $bottom={store.ui.insets.bottom}>
      <AddMoreGiftee__Title>
        <Text size={theme.fontSize.lg} bold numberOfLines={0}>
          {t(gifteeCount === 1 ? 'congrats_to_first_giftee_blah' : 'if_you_add_giftee_blah')}
        </Text>
      </AddMoreGiftee__Title>
      <GifteeItemList {...loaded} isOnboarding contentContainerStyle={listMargins} />
      <AddMoreGiftee__Buttons>
        <AddGifteeBtn onPress={handlePressAdd} />
        <Btn large semiBold color={theme.palette.Neutral.CR100} textColor={theme.palette.Black} onPress={handlePressContinue}>
          {t('continue')}
        </Btn>
      </AddMoreGiftee__Buttons>
    </AddMoreGiftee__Screen>
  );
});

const AddMoreGiftee__Screen = styled.View<{ $bottom: number }>`
  flex: 1;
  padding-bottom: ${({ $bottom }) => $bottom + theme.spacing.xl}px;
  background-color: ${theme.colors.band};
`;

const AddMoreGiftee__Title = styled.View`
  padding: ${theme.spacing.xxxl}px ${theme.spacing.xxxl}px ${theme.spacing.lg}px;
`;

const AddMoreGiftee__Buttons = styled.View`
  padding: 0 ${theme.spacing.xxxl}px;
  gap: 13px;
`;
