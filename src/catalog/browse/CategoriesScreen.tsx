/*
 * Draws the category grid of the current destination inside a scrolling page. The store's locale
 * and destination give the request path, and the list hook returns the items for the grid. A
 * spinner takes the whole screen while the list loads or the route's destination is being switched
 * to.
 */
import { observer } from 'mobx-react-lite';
import { styled } from 'styled-components/native';

import { useScreenRoute } from '../../foundation/platform/screenRoute';
import { useStore } from '../../store/root/useStore';
import { useSwitchDestinationHandler } from '../destinationSwitch/useSwitchDestinationHandler';
import { Progress } from '../../ui-kit/progress/Progress';
import { ScrollView } from '../../ui-kit/scrollView/ScrollView';
import { theme } from '../../ui-kit/theme/theme';
import { CategoryItemGrid } from '../brandWidgets/CategoryItemGrid';
import { readCategoryList } from '../brandWidgets/readCategoryList';
import { categoriesPath } from './catalogListPaths';
import { destinationParam } from './destinationParam';
import { useCatalogList } from './useCatalogList';

/** The categories of the current destination, in a two-column grid. */
export const CategoriesScreen = observer(function CategoriesScreen() {
  const { locale, destination } = useStore();
  const { params } = useScreenRoute();
  const switching = useSwitchDestinationHandler({ targetDestinationCode: destinationParam(params) });
  // With no destination the path is null, which asks for nothing and leaves an empty grid.
  const path = destination ? categoriesPath(locale, destination.code) : null;
  const { items, loading } = useCatalogList(path, readCategoryList);

  // Stands below all the hooks, since React needs them called in the same order at each render.
  if (loading || switching) return <Progress type="screen" />;
  return (
    <ScrollView contentContainerStyle={ScrollContent}>
      <CategoriesScreen__Inset>
        <CategoryItemGrid categories={items} />
      </CategoriesScreen__Inset>
    </ScrollView>
  );
});

/**
 * Kept outside the component, so each render passes the same object.
 */
const ScrollContent = { paddingVertical: theme.spacing.xxl } as const;

const CategoriesScreen__Inset = styled.View`
  padding: 0 ${theme.spacing.xxl}px;
`;
