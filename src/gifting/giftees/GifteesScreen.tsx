/*
 * Shows the address book in one of three states: a spinner during the first load, an invitation to
 * add someone when the book is empty, or a bar with an add button above the list. The loading hook
 * supplies everything the list needs, and the screen passes it on unread except for the loading
 * flag and the total. Both add buttons go through `openForm`, which clears the route's refresh
 * flag before it opens the form.
 */
import { observer } from 'mobx-react-lite';
import { styled } from 'styled-components/native';

import { logClickAddGifteeEvent } from '../../foundation/analytics/facade';
import { Btn } from '../../ui-kit/button/Btn';
import { openRoute } from '../../ui-kit/button/openRoute';
import { TextBtn } from '../../ui-kit/button/TextBtn';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Icon } from '../../ui-kit/icon/Icon';
import { Progress } from '../../ui-kit/progress/Progress';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { useLoadGiftees } from '../recipientForm/useLoadGiftees';
import { GifteeItemList } from './GifteeItemList';
import { AddGifteeRoute } from './gifteeRoutes';

/**
 * `needRefresh` is the signal from the form back to this screen; params are absent when the route
 * was opened without any.
 */
export type GifteesScreenProps = {
  route: { params?: { needRefresh?: boolean } };
  navigation: { setParams(params: { needRefresh: boolean }): void };
};

/**
 * Kept outside the component so that the list gets the same object at every render.
 */
const listMargins = { paddingHorizontal: theme.spacing.xxxl, paddingBottom: theme.spacing.xxxl };

/** "/account/giftees": the address book, newest change first, with adding, editing and deleting. */
export const GifteesScreen = observer(function GifteesScreen({ route, navigation }: GifteesScreenProps) {
  const { t } = useTranslation();
  // Only `initialLoading` is taken out; the rest is spread into `GifteeItemList`, so a new field
  // in the hook's result reaches the list's props as well.
  const { initialLoading, ...loaded } = useLoadGiftees({ needRefresh: route.params?.needRefresh });

  // The form comes back with needRefresh true; clearing it first makes that return a change the loader sees.
  const openForm = (place: 'account_header' | 'account_button') => {
    navigation.setParams({ needRefresh: false });
    openRoute(AddGifteeRoute);
    // The event isn't awaited, so the form opens without waiting for analytics.
    void logClickAddGifteeEvent(place);
  };

  // Must come before the check of the total, so that the empty state isn't judged while the first
  // page is still loading.
  if (initialLoading) {
    return (
      <GifteesScreen__Loading>
        <Progress />
      </GifteesScreen__Loading>
    );
  }

  // Compares with 0 strictly: a total that is still undefined doesn't count as an empty book.
  if (loaded.totalGiftees === 0) {
    return (
      <GifteesScreen__Empty>
        <Text size={theme.fontSize.lg} semiBold center color={theme.colors.textDim}>
          {t('no_giftees_yet')}
        </Text>
        <Text size={theme.fontSize.sm} semiBold center color={theme.colors.textDim}>
          {t('add_a_giftee_blah')}
        </Text>
        <GifteesScreen__EmptyButton>
          <Btn large bold block onPress={() => openForm('account_button')}>
            {t('add_a_new_giftee')}
          </Btn>
        </GifteesScreen__EmptyButton>
      </GifteesScreen__Empty>
    );
  }

  return (
    <GifteesScreen__Screen>
      <GifteesScreen__Bar>
        <TextBtn
          size={theme.fontSize.sm}
          semiBold
          leftOfContent={<Icon name="add-giftee" size={20} />}
          onPress={() => openForm('account_header')}
        >
          {t('add_a_new_giftee')}
        </TextBtn>
      </GifteesScreen__Bar>
      <GifteeItemList {...loaded} contentContainerStyle={listMargins} />
    </GifteesScreen__Screen>
  );
});

const GifteesScreen__Screen = styled.View`
  flex: 1;
  background-color: ${theme.colors.band};
`;

const GifteesScreen__Loading = styled.View`
  padding-top: ${theme.spacing.xxxl}px;
  align-items: center;
`;

/**
 * Growing by 0.6 takes only that share of the free height when nothing else in the column grows,
 * so the centred content sits above the middle of the screen.
 */
const GifteesScreen__Empty = styled.View`
  flex: 0.6;
  justify-content: center;
  padding: 0 ${theme.spacing.xxxl}px;
  gap: ${theme.spacing.md}px;
`;

const GifteesScreen__EmptyButton = styled.View`
  margin-top: ${theme.spacing.xl}px;
`;

const GifteesScreen__Bar = styled.View`
  align-items: flex-start;
  padding: ${theme.spacing.lg}px ${theme.spacing.xxxl}px;
  background-color: ${theme.colors.background};
`;
