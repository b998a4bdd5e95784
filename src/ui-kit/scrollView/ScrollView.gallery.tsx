/*
 * Registers a gallery page that shows the kit's ScrollView filled with sample coupons. The page
 * supplies its own minimal store through RootContext, because ScrollView reads the bottom inset
 * from it, and puts the list in a screen of fixed height so that the rows have something to scroll
 * inside. Pulling down runs a simulated refresh that changes no data, so the indicator is its
 * visible result.
 */
import { styled } from 'styled-components/native';

import type { RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import type { GalleryPage } from '../gallery/GalleryPage';
import { Hr } from '../text/Hr';
import { Text } from '../text/Text';
import { theme } from '../theme/theme';
import { ScrollView } from './ScrollView';

// A phone with a home bar: the list keeps 34 points of room under its last row.
const galleryStore = {
  locale: 'en',
  ui: { insets: { top: 0, right: 0, bottom: 34, left: 0 } },
} as unknown as RootInstance;

/**
 * Each entry is name, offer and expiry, in the order the map below takes them apart. The name is
 * also the React key, so it must stay unique.
 */
const coupons = [
  ['Welcome gift', '$5.00 off your first order', 'Expires Jun 30, 2025'],
  ['Birthday treat', '10% off any gift card', 'Expires Jul 14, 2025'],
  ['Friend referral', '$3.00 off orders over $20', 'Expires Aug 1, 2025'],
  ['Flower week', 'Free delivery on bouquets', 'Expires Aug 9, 2025'],
  ['Hearts bonus', '200 Hearts with your next gift', 'Expires Sep 1, 2025'],
  ['Coffee break', '$2.00 off coffee coupons', 'Expires Sep 30, 2025'],
];

/**
 * Settles after 500 ms, below ScrollView's 1,200 ms minimum, so one pull shows the indicator for
 * 300 + 500 + 700 = 1,500 ms.
 */
const refresh = () => new Promise<void>((settle) => setTimeout(settle, 500));

function ScrollViewGalleryPage() {
  return (
    <RootContext.Provider value={galleryStore}>
      <ScrollGallery__Screen>
        <ScrollView onPullToRefresh={refresh} showsVerticalScrollIndicator>
          <ScrollGallery__Title>
            <Text size={theme.fontSize.xl} bold>
              My coupons
            </Text>
            <Text size={theme.fontSize.xs} color={theme.colors.textDim}>
              Pull down to refresh; the list scrolls inside a 420-point screen
            </Text>
          </ScrollGallery__Title>
          {coupons.map(([name, offer, expiry]) => (
            <ScrollGallery__Row key={name}>
              <Text size={theme.fontSize.sm} semiBold>
                {name}
              </Text>
              <Text size={theme.fontSize.md} bold color={theme.colors.accent}>
                {offer}
              </Text>
              <Text size={theme.fontSize.xxs} color={theme.colors.textDim}>
                {expiry}
              </Text>
              <Hr style={{ marginTop: theme.spacing.lg }} />
            </ScrollGallery__Row>
          ))}
        </ScrollView>
      </ScrollGallery__Screen>
    </RootContext.Provider>
  );
}

const page: GalleryPage = { id: 'scroll-view', title: 'Scroll view', Page: ScrollViewGalleryPage };
export default page;

/**
 * ScrollView's outer view is flex: 1 and takes its height from this box. The styled constants may
 * stand below the component because they are read when it renders, after the module has loaded.
 */
const ScrollGallery__Screen = styled.View`
  height: 420px;
  background-color: ${theme.colors.background};
`;

const ScrollGallery__Title = styled.View`
  padding: ${theme.spacing.xl}px;
  gap: ${theme.spacing.xs}px;
`;

const ScrollGallery__Row = styled.View`
  padding: ${theme.spacing.lg}px ${theme.spacing.xl}px 0;
  gap: ${theme.spacing.xxs}px;
`;
