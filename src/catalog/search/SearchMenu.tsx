/*
 * Draws a row of coloured tiles from a fixed table, where an entry holds the label, the target
 * route, the log call and the colour. Pressing a tile starts its log call and then pushes its
 * route.
 */
import { styled } from 'styled-components/native';

import { logClickSearchBrandEvent, logClickSearchCategoryEvent } from '../../foundation/analytics/facade';
import { pushRoute } from '../../foundation/platform/pushRoute';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { withOpacity } from '../../ui-kit/theme/withOpacity';

/**
 * The label serves both as translation key and as React key, so it has to be unique among the
 * tiles.
 */
type MenuTile = { label: 'categories' | 'search_all_brands'; route: '/categories' | '/brands'; log: () => Promise<void>; color: string };

/**
 * Drawn from left to right in this order.
 */
const Tiles: readonly MenuTile[] = [
  { label: 'categories', route: '/categories', log: logClickSearchCategoryEvent, color: theme.palette.Capri.CR500 },
  { label: 'search_all_brands', route: '/brands', log: logClickSearchBrandEvent, color: theme.palette.Amethyst.CR500 },
];

/** The two shortcuts of the focused search, to the categories and to every brand. */
export function SearchMenu() {
  const { t } = useTranslation();
  return (
    <SearchMenu__Row>
      {Tiles.map((tile) => (
        <SearchMenu__Tile
          key={tile.label}
          style={{ backgroundColor: tile.color }}
          accessibilityRole="button"
          accessibilityState={{ disabled: false }}
          onPress={() => {
            // Started before the route changes but not awaited, so slow logging does not delay the
            // navigation.
            void tile.log();
            pushRoute(tile.route);
          }}
        >
          <SearchMenu__Shade />
          <Text size={theme.fontSize.xs} bold center color={theme.colors.textInverse}>
            {t(tile.label)}
          </Text>
        </SearchMenu__Tile>
      ))}
    </SearchMenu__Row>
  );
}

const SearchMenu__Row = styled.View`
  flex-direction: row;
  gap: 14px;
`;

/**
 * Hiding the overflow clips the square-cornered shade to the 16px corners.
 */
const SearchMenu__Tile = styled.Pressable`
  flex: 1;
  height: 85px;
  border-radius: 16px;
  overflow: hidden;
  align-items: center;
  justify-content: center;
`;

/**
 * Comes before the label in the tree, so the 30% black darkens the tile's colour while the text
 * stays on top at full brightness.
 */
const SearchMenu__Shade = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  background-color: ${withOpacity(theme.palette.Black, 0.3)};
`;
