/*
 * Loads the brand named by the route and lists its items below a header with the brand's details.
 * The route's id leads to the brand record, and the record supplies the header, the bar title, the
 * disclaimer and the destination to switch to. The list is mounted once the record is there and no
 * switch is running, so its own requests start after the brand's.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { styled } from 'styled-components/native';

import { useSwitchDestinationHandler } from '../destinationSwitch/useSwitchDestinationHandler';
import { useScreenRoute } from '../../foundation/platform/screenRoute';
import { useStore } from '../../store/root/useStore';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { NavigationBar } from '../../ui-kit/navigationBar/NavigationBar';
import { useNavigationBarDimensions } from '../../ui-kit/navigationBar/useNavigationBarDimensions';
import { Progress } from '../../ui-kit/progress/Progress';
import { theme } from '../../ui-kit/theme/theme';
import { BrandItemListHomeHeader } from '../brandWidgets/BrandItemListHomeHeader';
import { SortableGiftItemList } from '../sortableList/SortableGiftItemList';
import { BrandItemsSortOptions, sortingKeysOf } from '../sortableList/sortingKeys';
import { GeneralDisclaimerI18nKey } from './GeneralDisclaimerI18nKey';
import { ListDisclaimer } from './ListDisclaimer';
import { routeIdParam } from './routeIdParam';
import { useCatalogPage } from './useCatalogPage';
import { useMissingRouteId } from './useMissingRouteId';

/** A brand's items under its picture and description, with its title bar sliding in once the picture has gone. */
export const BrandItemsScreen = observer(function BrandItemsScreen() {
  const { locale, ui } = useStore();
  const { t } = useTranslation();
  const { params } = useScreenRoute();
  const brandId = routeIdParam(params, 'brandId');
  useMissingRouteId(brandId, 'brandId');
  // A null path asks for nothing, which lets this hook run on each render even when the route has
  // no id. The id is put into the path as routeIdParam returns it.
  const { record: brand, isValidating, reload } = useCatalogPage(
    brandId === undefined ? null : `/v2/brands/${brandId}?language=${encodeURIComponent(locale)}`,
  );
  // Called with an undefined code until the brand has arrived, since hooks may not wait behind the
  // returns below.
  const switching = useSwitchDestinationHandler({ targetDestinationCode: brand?.destinationCode });
  const { height: navigationBarHeight } = useNavigationBarDimensions();
  // Stays 0 until the header reports its measured height through onGetHeight.
  const [headerHeight, setHeaderHeight] = useState(0);
  const sortingKeys = useMemo(() => sortingKeysOf(BrandItemsSortOptions, t), [t]);
  // Both the height of the bar that slides down and the part taken off the header's height below.
  // With an inset of 47 and a bar of 44 it is 91, so a header of 300 passes 209; an unmeasured
  // header would give -91, which Math.max raises to 0.
  const barHeight = ui.insets.top + navigationBarHeight;

  // The spinner needs the brand to be missing as well, so a pull to refresh revalidates without
  // taking the list off the screen.
  if ((!brand && isValidating) || switching || brandId === undefined) {
    return <Progress type="screen" backgroundColor={theme.colors.background} />;
  }
  if (!brand) return null;

  // Only null or undefined falls back to the general text; a brand's empty disclaimer is kept as
  // empty.
  const disclaimer = brand.disclaimer ?? t(GeneralDisclaimerI18nKey);
  return (
    <BrandItemsScreen__Area>
      <SortableGiftItemList
        endpoint={`/v2/brands/${brandId}/items`}
        sortingKeys={sortingKeys}
        FixedHeaderComponent={<BrandItemListHomeHeader brand={brand} onGetHeight={setHeaderHeight} />}
        fixedHeaderComponentHeight={Math.max(0, headerHeight - barHeight)}
        SlideDownComponent={<NavigationBar title={brand.name} />}
        slideDownComponentHeight={barHeight}
        onPullToRefresh={reload}
        renderDisclaimer={() => <ListDisclaimer text={disclaimer} />}
      />
    </BrandItemsScreen__Area>
  );
});

const BrandItemsScreen__Area = styled.View`
  flex: 1;
  background-color: ${theme.colors.background};
`;
