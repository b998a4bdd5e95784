/*
 * Renders the real screen at all times and lays an opaque, absolutely filled placeholder over it
 * while `useStableSkeletonUI` holds the content back. The children therefore stay mounted and can
 * load underneath, and removing the overlay reveals them without a remount. Headings and the "View
 * all" link are real, translated and pressable; just the search bar, brands and categories are
 * grey shapes. The component is an observer, so a change of the top inset in the store moves the
 * placeholder's content down or up.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { useStore } from '../../store/root/useStore';
import { TextBtn } from '../button/TextBtn';
import { useTranslation } from '../i18n/useTranslation';
import { Text } from '../text/Text';
import { Color } from '../theme/Color';
import { theme } from '../theme/theme';
import { BrandItemSkeleton } from './BrandItemSkeleton';
import { CategoryItemsRowSkeleton } from './CategoryItemsRowSkeleton';
import { Skeleton } from './Skeleton';
import { useStableSkeletonUI } from './useStableSkeletonUI';

export interface SearchScreenSkeletonProps {
  /** Whether the search screen's content is loading. */
  loading?: boolean;
  /** The real screen, drawn under the placeholder. */
  children?: ReactNode;
}

/**
 * Ten brands of 72 points plus a 12-point margin make 840, wider than a phone, so the row runs off
 * the right edge like a list that goes on.
 */
const BrandCount = 10;
const CategoryRowCount = 5;

/**
 * The lists never change order or length, so the index is a sound key.
 */
const brands = Array.from({ length: BrandCount }, (_, index) => index);
const categoryRows = Array.from({ length: CategoryRowCount }, (_, index) => index);

/** The search screen with its placeholder laid over it until the content may show. */
export const SearchScreenSkeleton = observer(function SearchScreenSkeleton({
  loading,
  children,
}: SearchScreenSkeletonProps) {
  const { ui } = useStore();
  const { t } = useTranslation();
  // True once the content may show. It can lag behind `loading`, so the overlay must follow this
  // value and not the prop.
  const shown = useStableSkeletonUI({ loading });
  return (
    <>
      {children}
      {!shown && (
        <ScrollView
          testID="search-screen-skeleton"
          scrollEnabled={false}
          style={styles.overlay}
          contentContainerStyle={{ paddingTop: ui.insets.top }}
        >
          <Inset>
            <Skeleton type="rect" width="100%" height={50} style={styles.searchBar} />
            <HeadingRow>
              <Text size={16} bold>
                {t('popular_brands')}
              </Text>
              <TextBtn color={Color.Gift.Blue} size={13} semiBold to="/brands/popular">
                {t('view_all')}
              </TextBtn>
            </HeadingRow>
          </Inset>
          <BrandRow>
            {brands.map((index) => (
              <BrandItemSkeleton key={index} />
            ))}
          </BrandRow>
          <Inset>
            <Text size={16} bold style={styles.categoriesHeading}>
              {t('shop_by_categories')}
            </Text>
            <CategoryRows>
              {categoryRows.map((index) => (
                <CategoryItemsRowSkeleton key={index} />
              ))}
            </CategoryRows>
          </Inset>
        </ScrollView>
      )}
    </>
  );
});

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: theme.colors.background },
  searchBar: { marginTop: 20, marginBottom: 31 },
  categoriesHeading: { marginBottom: 20 },
});

/**
 * The side margin of everything but the brand row, which stays outside it to reach the right edge.
 */
const Inset = styled.View`
  padding: 0 20px;
`;

const HeadingRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-bottom: ${theme.spacing.xl}px;
`;

/**
 * The left margin repeats the 20 points of `Inset`, so the first logo lines up with the heading
 * above it.
 */
const BrandRow = styled.View`
  flex-direction: row;
  margin-left: 20px;
  margin-bottom: 75px;
`;

const CategoryRows = styled.View`
  gap: 40px;
`;
