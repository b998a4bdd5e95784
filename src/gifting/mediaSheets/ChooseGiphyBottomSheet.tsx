import { useCallback, useEffect, useRef, useState } from 'react';
import type { ViewToken } from 'react-native';
import { styled } from 'styled-components/native';

import { logClickSearchGiphyKeywordEvent } from '../../foundation/analytics/facade';
import { SearchInput } from '../../forms/search/SearchInput';
import { BottomSheet } from '../../ui-kit/bottomSheet/BottomSheet';
import { BottomSheetFlatList, type BottomSheetFlatListMethods } from '../../ui-kit/bottomSheet/BottomSheetFlatList';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Icon } from '../../ui-kit/icon/Icon';
import { Progress } from '../../ui-kit/progress/Progress';
import { theme } from '../../ui-kit/theme/theme';
import { GiphyRowHeight } from './giphyCellSize';
import { GiphyGridItem } from './GiphyGridItem';
import type { GiphyGif } from './giphyPage';
import { useGiphyPages } from './useGiphyPages';

export interface ChooseGiphyBottomSheetProps {
  /** Read once, when the sheet is created: its owner creates it anew for every opening and closing. */
  visible?: boolean;
  /** Runs once the sheet has closed. */
  onDismiss?: () => void;
  /** The chosen GIF's address and the search text, none when nothing was typed. */
  onChooseGiphy?: (url: string, searchTerm: string | undefined) => void;
}

const EndReachedThreshold = 0.2;
const RenderWindowScreens = 10;
const AttributionWidth = 145;
const AttributionHeight = 16;

const keyOf = ({ id }: GiphyGif) => id;
const rowLayout = (_rows: unknown, index: number) => ({ length: GiphyRowHeight, offset: GiphyRowHeight * index, index });

/**
 * The GIF search: trending GIFs until a term is searched, two to a row, one more page after each fling that nears
 * the end. A choice closes the sheet and hands over the GIF's address with the text in the search field.
 */
export function ChooseGiphyBottomSheet({ visible = false, onDismiss, onChooseGiphy }: ChooseGiphyBottomSheetProps) {
  const { t } = useTranslation();
  const [shown, setShown] = useState(visible);
  const [term, setTerm] = useState<string | undefined>(undefined);
  const [viewableIds, setViewableIds] = useState<ReadonlySet<string>>(new Set());
  const text = useRef('');
  // Set until the first fling, and again after each page asked for: a fling adds at most one page.
  const holdBack = useRef(true);
  const list = useRef<BottomSheetFlatListMethods>(null);
  const { gifs, loadingMore, loadMore, restart } = useGiphyPages(term);

  const search = (submitted: string) => {
    void logClickSearchGiphyKeywordEvent(submitted);
    list.current?.scrollToOffset({ offset: 0, animated: false });
    setTerm(submitted);
    restart();
  };

  const handleEndReached = () => {
    if (holdBack.current) return;
    holdBack.current = true;
    loadMore();
  };

  const latestOnChoose = useRef(onChooseGiphy);
  useEffect(() => {
    latestOnChoose.current = onChooseGiphy;
  }, [onChooseGiphy]);
  // One handler for every cell, so that a cell is drawn again only for its own changes.
  const choose = useCallback((url: string) => {
    setShown(false);
    latestOnChoose.current?.(url, text.current === '' ? undefined : text.current);
  }, []);

  // The list refuses a viewability handler that changes between draws.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<GiphyGif>[] }) => {
    setViewableIds(new Set(viewableItems.map(({ item }) => item.id)));
  }, []);

  return (
    <BottomSheet
      visible={shown}
      height="90%"
      showCloseBtn
      disableContentPanning
      accessibilityLabel={t('animated_gifs')}
      onDismiss={onDismiss}
    >
      <ChooseGiphyBottomSheet__Search>
        <SearchInput
          placeholder={t('search_gifs')}
          onChange={(next) => {
            text.current = next;
          }}
          onClear={() => {
            text.current = '';
          }}
          onPressSearch={search}
        />
      </ChooseGiphyBottomSheet__Search>
      <BottomSheetFlatList
        ref={list}
        data={gifs}
        keyExtractor={keyOf}
        numColumns={2}
        getItemLayout={rowLayout}
        renderItem={({ item }: { item: GiphyGif }) => (
          <GiphyGridItem id={item.id} url={item.url} viewable={viewableIds.has(item.id)} onPress={choose} />
        )}
        extraData={viewableIds}
        onViewableItemsChanged={onViewableItemsChanged}
        onEndReached={handleEndReached}
        onEndReachedThreshold={EndReachedThreshold}
        onMomentumScrollBegin={() => {
          holdBack.current = false;
        }}
        windowSize={RenderWindowScreens}
        removeClippedSubviews
        contentContainerStyle={listContent}
        ListFooterComponent={loadingMore ? <Progress /> : null}
      />
      <ChooseGiphyBottomSheet__Attribution>
        <Icon name="giphy-logo" width={AttributionWidth} height={AttributionHeight} />
      </ChooseGiphyBottomSheet__Attribution>
    </BottomSheet>
  );
}

// With the cells' own side gaps this spends exactly the width the cells leave.
const ListInset = 14;
const listContent = { paddingHorizontal: ListInset } as const;

const ChooseGiphyBottomSheet__Search = styled.View`
  padding: ${theme.spacing.md}px ${ListInset}px;
`;

const ChooseGiphyBottomSheet__Attribution = styled.View`
  align-items: center;
  padding: ${theme.spacing.md}px 0;
`;
