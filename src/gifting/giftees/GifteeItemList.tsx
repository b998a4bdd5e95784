/*
 * Shows the store's giftees as a lazy list that serves both as address book and as picker. The
 * loading props come from the caller, while the rows themselves are read from the store, so a
 * newly loaded page appears because the observer sees the store change. In the picker the current
 * choice and the filters are worked out here and passed to each row as plain values, which lets
 * unchanged rows skip drawing. In the address book a row's button reaches the shared
 * GifteeMoreActions through a ref.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useRef } from 'react';
import { FlatList, RefreshControl, type ListRenderItemInfo, type StyleProp, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { isPlatform } from '../../foundation/config/isPlatform';
import type { GifteeInstance } from '../../store/giftee/Giftee';
import { useStore } from '../../store/root/useStore';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Progress } from '../../ui-kit/progress/Progress';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { checkGifteeFilters, type GifteeFilters } from '../gifteeFilters/gifteeFilters';
import type { LoadedGiftees } from '../recipientForm/useLoadGiftees';
import { deliveryOfChoice } from './chooseGiftee';
import { GifteeItem } from './GifteeItem';
import { GifteeMoreActions, type GifteeMoreActionsHandle } from './GifteeMoreActions';

export type GifteeItemListProps = Omit<LoadedGiftees, 'initialLoading'> & {
  isChoosingGiftee?: boolean;
  /**
   * Takes effect only together with isChoosingGiftee; otherwise the rows count as passing.
   */
  gifteeFilters?: GifteeFilters;
  isOnboarding?: boolean;
  /**
   * Selects whose delivery the picker reads and changes; when it is set, the rows also hide their
   * more-action button.
   */
  orderId?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

const RowsPerBatch = 20;
/**
 * Measured in screen heights: 9 keeps the visible screen and about four on either side mounted.
 */
const WindowScreens = 9;
/**
 * A share of the visible height: with a list 700 high, the next page is asked for about 21 from
 * the end.
 */
const EndReachedThreshold = 0.03;

/** The giftees of the address book, or of one country, drawn lazily; the next page is asked for near the end. */
export const GifteeItemList = observer(function GifteeItemList({
  loading,
  refreshing,
  handleLoadMore,
  handleRefresh,
  forceInvalidate,
  totalGiftees,
  destination,
  isChoosingGiftee = false,
  gifteeFilters,
  isOnboarding = false,
  orderId,
  contentContainerStyle,
}: GifteeItemListProps) {
  const store = useStore();
  const { t } = useTranslation();
  const moreActions = useRef<GifteeMoreActionsHandle>(null);
  const user = store.user;
  // A destination without giftees has no entry in the map, and no user means no book; both give an
  // empty list.
  const rows: GifteeInstance[] = !user
    ? []
    : destination
      ? (user.gifteeListMapByDestination.get(destination) ?? [])
      : user.gifteeListByLatest;
  // Stays undefined when there is no delivery or nobody is chosen yet, and then no row's id
  // matches. Reading it inside the observer makes the list draw again after a choice.
  const currentId = isChoosingGiftee ? deliveryOfChoice(store, orderId)?.giftee?.id : undefined;
  const bottomInset = store.ui.insets.bottom;

  // The rows are memoised: with the same props a list draw leaves them alone, so the handlers must not change.
  const showMoreActions = useCallback((id: number) => moreActions.current?.show(id), []);
  // Outside the picker selected must be undefined and not false, since GifteeItem takes any other
  // value as a sign that it is a radio row. Whatever a row's props read belongs in the
  // dependencies: without currentId, the former choice would stay checked.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<GifteeInstance>) => (
      <GifteeItem
        data={item}
        selected={isChoosingGiftee ? item.id === currentId : undefined}
        isFilterPassed={isChoosingGiftee && gifteeFilters ? checkGifteeFilters(item, gifteeFilters) : true}
        isOnboarding={isOnboarding}
        orderId={orderId}
        onPressMoreAction={showMoreActions}
      />
    ),
    [isChoosingGiftee, currentId, gifteeFilters, isOnboarding, orderId, showMoreActions],
  );

  // Waits for loading and refreshing to end, so the empty message does not flash before the first
  // page arrives. The hooks stand above this return because React needs them to run in the same
  // order at every draw.
  if (!loading && !refreshing && rows.length === 0) {
    return (
      <GifteeItemList__Empty style={{ marginBottom: bottomInset }}>
        <Text size={theme.fontSize.lg} semiBold color={theme.colors.textDim}>
          {t('no_giftees_yet')}
        </Text>
      </GifteeItemList__Empty>
    );
  }

  // The total the caller reports, not the rows loaded so far: with 10 of 30 loaded, the header
  // says 30. It reads 0 until the total is known.
  const count = totalGiftees ?? 0;
  const header = isOnboarding ? null : (
    <GifteeItemList__Header>
      <Text size={theme.fontSize.xs} bold color={theme.palette.Neutral.CR900}>
        {t('all_giftees', { gifteeCount: count, postFix: count > 1 ? 's' : '' })}
      </Text>
    </GifteeItemList__Header>
  );

  return (
    <GifteeItemList__Frame>
      <FlatList
        data={rows}
        keyExtractor={keyOfGiftee}
        renderItem={renderItem}
        ItemSeparatorComponent={GifteeItemList__Gap}
        ListHeaderComponent={header}
        ListFooterComponent={
          <GifteeItemList__Footer style={{ paddingBottom: bottomInset }}>
            {loading ? <Progress /> : null}
          </GifteeItemList__Footer>
        }
        initialNumToRender={RowsPerBatch}
        maxToRenderPerBatch={RowsPerBatch}
        windowSize={WindowScreens}
        showsVerticalScrollIndicator={false}
        onEndReached={handleLoadMore}
        onEndReachedThreshold={EndReachedThreshold}
        refreshControl={
          isOnboarding ? undefined : (
            <RefreshControl
              refreshing={refreshing}
              onRefresh={() => void handleRefresh()}
              tintColor={theme.colors.transparent}
              colors={[theme.colors.transparent]}
              progressBackgroundColor={theme.colors.transparent}
            />
          )
        }
        contentContainerStyle={contentContainerStyle}
      />
      {refreshing && isPlatform('ios') ? (
        <GifteeItemList__Spinner pointerEvents="none">
          <Progress />
        </GifteeItemList__Spinner>
      ) : null}
      {!isOnboarding && !isChoosingGiftee ? <GifteeMoreActions ref={moreActions} onDataRefreshNeeded={forceInvalidate} /> : null}
    </GifteeItemList__Frame>
  );
});

/**
 * Kept outside the component so that its identity never changes; FlatList wants keys as strings.
 */
const keyOfGiftee = (giftee: GifteeInstance) => String(giftee.id);

const GifteeItemList__Frame = styled.View`
  flex: 1;
`;

const GifteeItemList__Empty = styled.View`
  flex: 0.75;
  align-items: center;
  justify-content: center;
`;

const GifteeItemList__Header = styled.View`
  padding: ${theme.spacing.xl}px 0;
`;

const GifteeItemList__Gap = styled.View`
  height: ${theme.spacing.lg}px;
`;

/**
 * The minimum height keeps a gap under the last row when no progress mark is shown.
 */
const GifteeItemList__Footer = styled.View`
  min-height: ${theme.spacing.xxxl}px;
  align-items: center;
`;

/**
 * Laid over the list, so it pushes no row down. It stands in for the system's refresh mark, which
 * is made transparent above.
 */
const GifteeItemList__Spinner = styled.View`
  position: absolute;
  top: ${theme.spacing.xl}px;
  left: 0;
  right: 0;
  align-items: center;
`;
