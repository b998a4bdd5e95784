/*
 * Shows one of two bodies below a search field, chosen by whether a term is set: the matching
 * items, or the shortcuts with the recent searches. Submitting the field or pressing a recent
 * keyword sets the term, which feeds the request parameters of the item list; the list then
 * reports its total back. That total drives both the result log and the cover for an empty result.
 * Clearing the field unsets the term and brings the first body back. Without a destination neither
 * body is drawn.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView } from 'react-native';
import { styled } from 'styled-components/native';

import { SearchInput } from '../../forms/search/SearchInput';
import { logClickSearchRecentEvent, logSearchEvent, logSearchResultEvent } from '../../foundation/analytics/facade';
import { isPlatform } from '../../foundation/config/isPlatform';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import { useStore } from '../../store/root/useStore';
import { TextBtn } from '../../ui-kit/button/TextBtn';
import { ConfirmDialog } from '../../ui-kit/confirmDialog/ConfirmDialog';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Icon } from '../../ui-kit/icon/Icon';
import { IdiotKeyboardHandleView } from '../../ui-kit/screen/IdiotKeyboardHandleView';
import { Hr } from '../../ui-kit/text/Hr';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { NoResults } from '../browse/NoResults';
import { SortableGiftItemList } from '../sortableList/SortableGiftItemList';
import { KeywordSearchSortOptions, sortingKeysOf } from '../sortableList/sortingKeys';
import { RecentSearchList } from './RecentSearchList';
import { SignedOutUserId, type RecentSearchKeyword } from './recentSearchStorage';
import { SearchMenu } from './SearchMenu';
import { searchParameters } from './searchParameters';
import { useRecentSearches } from './useRecentSearches';

const ItemsEndpoint = '/v2/items';
// On iOS the keyboard view is pushed far past any keyboard, so the screen keeps its layout when the keyboard opens.
const IosKeyboardOffset = 9999;

/**
 * Does nothing while the navigation container is not mounted yet or when there is no earlier
 * screen, since going back would have no target then.
 */
function goBack() {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** The focused search: a keyword's items, or the shortcuts and the recent searches before a search. */
export const SearchFocusedScreen = observer(function SearchFocusedScreen() {
  const store = useStore();
  const { destination, ui } = store;
  const { t } = useTranslation();
  // Both the strict login and a loaded user are needed for a personal id. In every other case the
  // searches go to the shared signed-out row.
  const userId = store.isStrictlyLoggedIn && store.user ? store.user.id : SignedOutUserId;
  const recent = useRecentSearches(userId);
  // Undefined means that no search is active, and this alone decides between the two bodies.
  const [term, setTerm] = useState<string | undefined>(undefined);
  // Undefined means the count is not known yet, which has to stay apart from 0: only a real 0
  // shows the cover for an empty result.
  const [total, setTotal] = useState<number | undefined>(undefined);
  const [clearDialogVisible, setClearDialogVisible] = useState(false);
  // Keeps the same array between renders until the translation function changes, so the list is
  // not handed new sorting keys on every render.
  const sortingKeys = useMemo(() => sortingKeysOf(KeywordSearchSortOptions, t), [t]);
  const destinationCode = destination?.code;

  // The term and the count change together. After an empty search for "nothing" the total is 0; if
  // it stayed while the term became "tea", the cover would show for "tea" and a count of 0 would
  // be logged for it.
  const search = (keyword: string | undefined) => {
    setTerm(keyword);
    setTotal(undefined);
  };

  // Logs once the term, its count and the destination are all known. Right after a new search the
  // total is undefined, so the effect returns early and logs when the list reports the new count,
  // even if that equals the previous one.
  useEffect(() => {
    if (term === undefined || total === undefined || destinationCode === undefined) return;
    void logSearchResultEvent({ searchTerm: term, searchResultCount: total, destination: destinationCode });
  }, [term, total, destinationCode]);

  // For keywords typed into the field. Neither the log nor the storing is waited for, so the
  // results do not depend on them.
  const submit = (keyword: string) => {
    search(keyword);
    void logSearchEvent(keyword);
    recent.add(keyword);
  };

  // Searches without logging a new search or adding the keyword again, so it keeps its stored time
  // and its place in the list.
  const pressKeyword = ({ keyword }: RecentSearchKeyword) => {
    void logClickSearchRecentEvent(keyword);
    search(keyword);
  };

  // With insets of 47 and 34 the offset on iOS is 47 + 34 + 9999 = 10080. Other platforms leave it
  // unset.
  const keyboardOffset = isPlatform('ios') ? ui.insets.top + ui.insets.bottom + IosKeyboardOffset : undefined;

  // The term is also the input's key, so a changed term mounts a new input that starts from that
  // term; pressing a recent keyword thus fills the field. Autofocus applies only without a term,
  // which keeps the keyboard from opening over results. In the scroll view, taps handled by a
  // child get through while the keyboard is up, so a recent keyword reacts to the first press.
  return (
    <IdiotKeyboardHandleView keyboardVerticalOffset={keyboardOffset}>
      <SearchFocusedScreen__Column>
        <SearchFocusedScreen__TitleBar style={{ marginTop: ui.insets.top + theme.spacing.xxl }}>
          <Icon name="chevron-left" size={24} onPress={goBack} />
          <SearchFocusedScreen__Field>
            <SearchInput
              key={term ?? ''}
              block
              value={term ?? ''}
              autoFocus={term === undefined}
              placeholder={t('search_gifts_or_blah')}
              onPressSearch={submit}
              onClear={() => search(undefined)}
            />
          </SearchFocusedScreen__Field>
        </SearchFocusedScreen__TitleBar>

        {destinationCode !== undefined && term !== undefined ? (
          <SearchFocusedScreen__Results>
            <SortableGiftItemList
              endpoint={ItemsEndpoint}
              parameters={searchParameters(destinationCode, term)}
              sortingKeys={sortingKeys}
              onLoadTotalElements={setTotal}
            />
            {total === 0 ? (
              <SearchFocusedScreen__NoResults>
                <NoResults
                  title={t('no_results', { searchKeyword: term })}
                  message={t('we_couldnt_find_blah', { searchKeyword: term })}
                />
              </SearchFocusedScreen__NoResults>
            ) : null}
          </SearchFocusedScreen__Results>
        ) : null}

        {destinationCode !== undefined && term === undefined ? (
          <ScrollView
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={MenuContent}
          >
            <SearchMenu />
            <Hr height={0.5} color={theme.palette.Neutral.CR200} />
            {recent.shown.length > 0 ? (
              <>
                <SearchFocusedScreen__Heading>
                  <Text size={theme.fontSize.sm} bold>
                    {t('recent_searches')}
                  </Text>
                  <TextBtn size={theme.fontSize.xs} semiBold color={theme.palette.Neutral.CR600} onPress={() => setClearDialogVisible(true)}>
                    {t('clear_all')}
                  </TextBtn>
                </SearchFocusedScreen__Heading>
                <RecentSearchList
                  data={recent.shown}
                  onPressKeyword={pressKeyword}
                  onPressClear={({ keyword }) => void recent.remove(keyword)}
                />
              </>
            ) : (
              <Text size={theme.fontSize.xs} color={theme.palette.Neutral.CR700}>
                {t('no_recent_searches')}
              </Text>
            )}
          </ScrollView>
        ) : null}
      </SearchFocusedScreen__Column>

      <ConfirmDialog
        visible={clearDialogVisible}
        height={290}
        title={t('are_you_sure_you_blah')}
        okBtnText={t('clear_all')}
        okButtonColor={theme.colors.error}
        cancelBtnText={t('not_now')}
        onPressOk={() => {
          // The dialog closes at once and does not wait for the stored entry to be cleared.
          setClearDialogVisible(false);
          void recent.clear();
        }}
        onPressCancel={() => setClearDialogVisible(false)}
        onDismiss={() => setClearDialogVisible(false)}
      />
    </IdiotKeyboardHandleView>
  );
});

/**
 * This and the styled parts below are declared after the component that uses them. That works
 * because they are read only while rendering, when the module has finished loading.
 */
const MenuContent = { padding: theme.spacing.xxl, gap: theme.spacing.xxl } as const;

const SearchFocusedScreen__Column = styled.View`
  flex: 1;
  background-color: ${theme.colors.background};
`;

/**
 * The top margin is set inline where the bar is used, because it depends on the insets at run
 * time.
 */
const SearchFocusedScreen__TitleBar = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${theme.spacing.md}px;
  padding: 0 ${theme.spacing.xxl}px ${theme.spacing.md}px ${theme.spacing.lg}px;
`;

/**
 * Takes the width that the back icon leaves over.
 */
const SearchFocusedScreen__Field = styled.View`
  flex: 1;
`;

/**
 * Also the box that the absolutely placed cover below is measured against.
 */
const SearchFocusedScreen__Results = styled.View`
  flex: 1;
`;

/**
 * Lies over the list instead of replacing it, so the list that reports the count stays mounted.
 * The top 45px remain uncovered.
 */
const SearchFocusedScreen__NoResults = styled.View`
  position: absolute;
  top: 45px;
  right: 0;
  bottom: 0;
  left: 0;
  background-color: ${theme.colors.background};
`;

const SearchFocusedScreen__Heading = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;
