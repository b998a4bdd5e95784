/*
 * Draws the brand list of the current destination, sectioned by letter or, while there is a search
 * text, as flat matches. The store's locale and destination give the request path, the list hook
 * turns that path into items and loading states, and the items are grouped into sections.
 * Searching filters the items already loaded and asks the service nothing. A running load or
 * destination switch replaces the whole content with a spinner.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { FlatList, RefreshControl, SectionList } from 'react-native';
import { styled } from 'styled-components/native';

import { useSwitchDestinationHandler } from '../destinationSwitch/useSwitchDestinationHandler';
import { filterDataBySearchValue } from '../../forms/search/filterDataBySearchValue';
import { SearchInput } from '../../forms/search/SearchInput';
import { useScreenRoute } from '../../foundation/platform/screenRoute';
import { useStore } from '../../store/root/useStore';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Progress } from '../../ui-kit/progress/Progress';
import { IdiotKeyboardHandleView } from '../../ui-kit/screen/IdiotKeyboardHandleView';
import { Hr } from '../../ui-kit/text/Hr';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { readBrandList, type BrandListRecord } from '../brandWidgets/readBrandList';
import { brandSections } from './brandSections';
import { brandsPath } from './catalogListPaths';
import { BrandListHeading } from './BrandListHeading';
import { brandKey, BrandRow } from './BrandRow';
import { destinationParam } from './destinationParam';
import { NoResults } from './NoResults';
import { useCatalogList } from './useCatalogList';

const PopularBrandsRoute = '/brands/popular';

/** Every brand of the current destination under its index letter, with a search over the Korean and English names. */
export const BrandsScreen = observer(function BrandsScreen() {
  const { locale, destination } = useStore();
  const { t } = useTranslation();
  const { params } = useScreenRoute();
  // The route may name another destination; while the hook reports a switch to it, the spinner
  // hides the list.
  const switching = useSwitchDestinationHandler({ targetDestinationCode: destinationParam(params) });
  // A null path means no request: the hook then gives an empty list that is not loading, and the
  // screen ends at "No results".
  const path = destination ? brandsPath(locale, destination.code) : null;
  const { items: brands, loading, refreshing, refresh } = useCatalogList(path, readBrandList);
  // Typing redraws the screen at each change of the text; the memo keeps the grouping from being
  // redone unless the list or the locale changes.
  const sections = useMemo(() => brandSections(brands, locale), [brands, locale]);
  const [keyword, setKeyword] = useState('');
  const [filtered, setFiltered] = useState<BrandListRecord[]>([]);

  // Worked out at each change of the text only: a refresh that brings a new answer leaves the shown results.
  const search = (text: string) => {
    // The text is kept beside the matches because an empty `filtered` alone could mean either no
    // search or a search without a match.
    setKeyword(text);
    // Only the empty text skips the filter; a lone space counts as a search and goes through it.
    setFiltered(
      text
        ? filterDataBySearchValue({
            searchValue: text,
            data: brands,
            propertyPathForKorean: ['nameKo'],
            propertyPathForEnglish: ['nameEn'],
          })
        : [],
    );
  };

  // The order of the cases matters. With "xyz" and no match, the first test fails and the second
  // shows the notice naming the text; only with an empty text do the sections or the plain notice
  // get their turn.
  const body = () => {
    if (keyword && filtered.length > 0) {
      return (
        <FlatList
          data={filtered}
          keyExtractor={brandKey}
          renderItem={({ item }) => <BrandRow brand={item} />}
          keyboardShouldPersistTaps="handled"
        />
      );
    }
    if (keyword) {
      return <NoResults title={t('no_results', { searchKeyword: keyword })} message={t('we_couldnt_find_blah', { searchKeyword: keyword })} />;
    }
    if (sections.length === 0) return <NoResults title="No results" />;
    return (
      <SectionList
        sections={sections}
        keyExtractor={brandKey}
        stickySectionHeadersEnabled={false}
        keyboardShouldPersistTaps="handled"
        renderSectionHeader={({ section }) => (
          <BrandsScreen__SectionTitle>
            <Text size={theme.fontSize.xs} bold>
              {section.title}
            </Text>
          </BrandsScreen__SectionTitle>
        )}
        renderItem={({ item }) => <BrandRow brand={item} />}
        renderSectionFooter={() => <Hr color={theme.palette.Neutral.CR200} opacity={0.5} />}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      />
    );
  };

  // `refreshing` is left out of the condition on purpose: a pull-to-refresh shows its own
  // indicator and must keep the list mounted, while a first load has nothing to keep.
  return (
    <IdiotKeyboardHandleView>
      {loading || switching ? (
        <Progress type="screen" />
      ) : (
        <BrandsScreen__Column>
          <BrandsScreen__Search>
            <SearchInput block placeholder={t('search_brand')} onChange={search} />
          </BrandsScreen__Search>
          <BrandListHeading label={t('popular_brands')} to={PopularBrandsRoute} starred />
          {body()}
        </BrandsScreen__Column>
      )}
    </IdiotKeyboardHandleView>
  );
});

/**
 * Filling the screen gives the list below the search field a bounded height to scroll in.
 */
const BrandsScreen__Column = styled.View`
  flex: 1;
  background-color: ${theme.colors.background};
`;

const BrandsScreen__Search = styled.View`
  padding: ${theme.spacing.md}px ${theme.spacing.xxl}px;
`;

const BrandsScreen__SectionTitle = styled.View`
  padding: ${theme.spacing.lg}px ${theme.spacing.xxl}px ${theme.spacing.xs}px;
`;
