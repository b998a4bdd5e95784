/*
 * Shows the account's saved cards and keeps them current after a card is added, deleted or made
 * the default. The cards drawn come from the user store, while the list request supplies the
 * loading state and a refresh that resolves to the fresh records. Each change follows the same
 * order: refresh first, then the message, and no message if the refresh brings nothing. A
 * registration made on another page is reported back through the `action` route param, which is
 * cleared once it has been announced.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { styled } from 'styled-components/native';

import { CardRegistrationSuccess } from '../../checkout/paymentCards/AddPaymentCardBottomSheet';
import { PaymentCardAction, type PaymentCardActionName } from '../../checkout/paymentCards/PaymentCardAction';
import { PaymentCardItemList } from '../../checkout/paymentCards/PaymentCardItemList';
import { usePaymentCards } from '../../checkout/paymentCards/usePaymentCards';
import { useStartCardSetup } from '../../checkout/paymentCards/useStartCardSetup';
import { useScreenRouteParams } from '../../foundation/platform/screenRouteParams';
import { pascalCase } from '../../foundation/utils/pascalCase';
import { useStore } from '../../store/root/useStore';
import { Btn } from '../../ui-kit/button/Btn';
import { TextBtn } from '../../ui-kit/button/TextBtn';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Icon } from '../../ui-kit/icon/Icon';
import { Progress } from '../../ui-kit/progress/Progress';
import { ScrollView } from '../../ui-kit/scrollView/ScrollView';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { Toast } from '../../ui-kit/toast/Toast';
import { AccountAddCardRoute, AccountPaymentCardsRoute } from '../accountTab/accountRoutes';

const CardsDedupingIntervalMs = 1_000;
const EmptyStateBtnWidth = 280;

/** The cards saved on the account: adding one on the card-registration page, making one the default, deleting one. */
export const CardsScreen = observer(function CardsScreen() {
  const { user, ui } = useStore();
  const { t } = useTranslation();
  const { params, setParams } = useScreenRouteParams();
  const action = params.action;

  const { isLoading, mutate: refreshAsync } = usePaymentCards(CardsDedupingIntervalMs);

  useEffect(() => {
    if (action !== CardRegistrationSuccess) return;
    // Turned off by the cleanup, so a refresh that ends after the screen has closed or the action
    // has changed shows no toast and leaves the params alone.
    let current = true;
    void refreshAsync().then((fresh) => {
      if (!current || !fresh) return;
      Toast.show({ message: t('card_added') });
      // Cleared only after the message, so one registration is announced once; the effect runs
      // again for the changed action and returns at its first check.
      setParams({ action: undefined });
    });
    return () => {
      current = false;
    };
    // Once per registration reported.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [action]);

  // Runs after the item list reports a finished action. Waiting for the refresh means the message
  // appears only once the new list has arrived.
  const onAction = async (done: PaymentCardActionName) => {
    const fresh = await refreshAsync();
    if (!fresh) return;
    if (done === PaymentCardAction.SetDefault) {
      // Looks in the fresh records and not in the props, since the default has just moved; if no
      // record is marked, no message is shown.
      const record = fresh.find((entry) => entry.defaultCard === true);
      if (!record) return;
      Toast.show({
        message: t('your_card_is_blah', { cardBrand: pascalCase(record.brand ?? ''), cardNumber: record.lastFourNumber ?? '' }),
      });
      return;
    }
    Toast.show({ message: t('card_removed') });
  };

  const addNewCard = useStartCardSetup({
    route: AccountAddCardRoute,
    redirectTo: AccountPaymentCardsRoute,
    clearAction: () => setParams({ action: undefined }),
  });

  // Read from the observed store, so a change to the held list redraws the screen.
  const cards = user?.paymentCardList ?? [];

  // The spinner is for an empty list only: during a reload, cards already held stay visible.
  if (cards.length === 0 && isLoading) return <Progress type="screen" />;

  // Reached once loading is over, so "no cards" is not claimed while the first answer is still on
  // its way.
  if (cards.length === 0) {
    return (
      <CardsScreen__Empty>
        <Text size={theme.fontSize.xl} bold center>
          {t('no_cards_yet')}
        </Text>
        <Text size={theme.fontSize.sm} bold center numberOfLines={0}>
          {t('tap_the_button_blah')}
        </Text>
        <Btn large bold style={{ width: EmptyStateBtnWidth }} onPress={() => void addNewCard()}>
          {t('add_new_card')}
        </Btn>
      </CardsScreen__Empty>
    );
  }

  return (
    <CardsScreen__Container>
      <CardsScreen__Bar>
        <TextBtn
          size={theme.fontSize.sm}
          bold
          leftOfContent={<Icon name="plus" size={20} />}
          onPress={() => void addNewCard()}
        >
          {t('add_new_card')}
        </TextBtn>
      </CardsScreen__Bar>
      <ScrollView contentContainerStyle={{ paddingBottom: ui.insets.bottom }}>
        <CardsScreen__List>
          <PaymentCardItemList data={cards} onAction={(done) => void onAction(done)} />
        </CardsScreen__List>
      </ScrollView>
    </CardsScreen__Container>
  );
});

/**
 * The styled parts follow the component and are first read when it renders, by which time the
 * module has been evaluated.
 */
const CardsScreen__Container = styled.View`
  flex: 1;
`;

const CardsScreen__Bar = styled.View`
  height: 50px;
  align-items: center;
  justify-content: center;
  background-color: ${theme.colors.background};
`;

const CardsScreen__List = styled.View`
  padding: ${theme.spacing.xl}px;
`;

const CardsScreen__Empty = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  gap: ${theme.spacing.lg}px;
  padding: ${theme.spacing.xxl}px;
`;
