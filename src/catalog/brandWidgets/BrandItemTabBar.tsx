/*
 * Draws a horizontally scrolling row of tabs, with an all-brands tab put in front of the given
 * brands. A press does three things: it springs the underline to the tab's slot, stores the tab's
 * id as the selection and passes that id to the caller. The selection is held here and is not a
 * prop, so the caller learns of it through onPressTab alone. The underline's place comes from the
 * tab's index, while the highlighted name comes from its id.
 */
import { memo, useState } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Image } from '../../ui-kit/image/Image';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';

/** One tab of the bar; the all-brands tab has no id. */
export type BrandTabEntry = {
  /**
   * Null doubles as the selection value for all brands, so a real brand needs a number here.
   */
  id: number | null;
  name: string;
  thumbnailUrl?: string | null;
};

export interface BrandItemTabBarProps {
  /**
   * Left out, the bar shows the all-brands tab alone.
   */
  brands?: readonly BrandTabEntry[];
  /** Called with the pressed brand's id, or null for all brands. */
  onPressTab?: (id: number | null) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

const TabWidth = 64;
const TabMargin = 3;
/**
 * The distance from one tab's left edge to the next, 64 + 2 × 3 = 70. The underline uses it both
 * as its width and as its step, so the tab's drawn width and margins must keep adding up to it.
 */
const TabSlot = TabWidth + 2 * TabMargin;
const TileSide = 56;
/**
 * Low damping for the mass lets the underline swing slightly past its target before it settles.
 */
const UnderlineSpring = { damping: 12, mass: 0.6 } as const;

type TabLook = 'selected' | 'idle';

/**
 * Keyed by the look, so a new look added to TabLook fails to compile until it has a colour and
 * weight here.
 */
const NameLooks: Record<TabLook, { color: string; bold: boolean }> = {
  selected: { color: theme.palette.Black, bold: true },
  idle: { color: theme.palette.Neutral.CR600, bold: false },
};

function BrandItemTabBarComponent({ brands = [], onPressTab, containerStyle }: BrandItemTabBarProps) {
  const { t } = useTranslation();
  // Starting at null selects the all-brands tab without a call to onPressTab; the caller has to
  // begin from the same assumption.
  const [selectedId, setSelectedId] = useState<number | null>(null);
  // A shared value moves the underline without rendering the tabs again for each frame. Zero is
  // the all-brands slot.
  const offset = useSharedValue(0);
  const underline = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
  // All brands must stay at index 0, because the underline starts at offset 0; the brand at
  // position n of the prop therefore sits at index n + 1.
  const entries: BrandTabEntry[] = [{ id: null, name: t('categories_all_brands'), thumbnailUrl: null }, ...brands];

  // Pressing the tab that is already selected still calls onPressTab, so the caller may get the
  // same id twice in a row.
  const press = (entry: BrandTabEntry, index: number) => {
    // The second brand has index 2 and moves the underline to 140.
    offset.set(withSpring(index * TabSlot, UnderlineSpring));
    setSelectedId(entry.id);
    onPressTab?.(entry.id);
  };

  return (
    <BrandItemTabBar__Row style={containerStyle} role="tablist">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={ScrollContent}>
        {entries.map((entry, index) => {
          // For the all-brands tab this compares null with null, so no special case is needed.
          const look = NameLooks[entry.id === selectedId ? 'selected' : 'idle'];
          return (
            <BrandItemTabBar__Tab
              key={`${entry.id}${entry.name}`}
              role="tab"
              aria-selected={entry.id === selectedId}
              aria-label={entry.name}
              onPress={() => press(entry, index)}
            >
              {entry.id === null ? (
                <BrandItemTabBar__AllTile>
                  <Text size={theme.fontSize.md} semiBold color={theme.palette.Neutral.CR600}>
                    All
                  </Text>
                </BrandItemTabBar__AllTile>
              ) : (
                <BrandItemTabBar__Frame aria-hidden importantForAccessibility="no-hide-descendants">
                  {entry.thumbnailUrl ? (
                    <Image source={{ uri: entry.thumbnailUrl }} width={TileSide} height={TileSide} scalable={false} />
                  ) : null}
                </BrandItemTabBar__Frame>
              )}
              <Text size={theme.fontSize.xxs} numberOfLines={1} color={look.color} bold={look.bold} center>
                {entry.name}
              </Text>
            </BrandItemTabBar__Tab>
          );
        })}
        <Animated.View testID="tab-underline" style={[UnderlineStyle, underline]} />
      </ScrollView>
    </BrandItemTabBar__Row>
  );
}

/** The brand filter of a category page: all brands first, then each brand, with an underline under the chosen one. */
export const BrandItemTabBar = memo(BrandItemTabBarComponent);

/**
 * The left padding equals the underline's left position, which lines offset 0 up with the first
 * slot.
 */
const ScrollContent = { paddingHorizontal: theme.spacing.xxl } as const;

// Under the scroll content, starting at the first slot, so that it spans a whole slot and scrolls with the tabs.
const UnderlineStyle = {
  position: 'absolute',
  left: theme.spacing.xxl,
  bottom: 0,
  width: TabSlot,
  height: 2,
  borderRadius: 1.5,
  backgroundColor: theme.palette.Black,
} as const;

const BrandItemTabBar__Row = styled.View`
  flex-direction: row;
`;

const BrandItemTabBar__Tab = styled.Pressable`
  width: ${TabWidth}px;
  margin: 0 ${TabMargin}px;
  padding-bottom: ${theme.spacing.lg}px;
  align-items: center;
  gap: ${theme.spacing.sm}px;
`;

/**
 * Has the same side as the brand frame, so the names under both kinds of tile start at one height.
 */
const BrandItemTabBar__AllTile = styled.View`
  width: ${TileSide}px;
  height: ${TileSide}px;
  border-radius: 20px;
  align-items: center;
  justify-content: center;
  background-color: ${theme.palette.Neutral.CR100};
`;

/**
 * Keeps its size without a thumbnail, and the hidden overflow cuts the picture to the rounded
 * corners.
 */
const BrandItemTabBar__Frame = styled.View`
  width: ${TileSide}px;
  height: ${TileSide}px;
  border-radius: 20px;
  overflow: hidden;
  border-width: 0.5px;
  border-color: ${theme.palette.Neutral.CR200};
`;
