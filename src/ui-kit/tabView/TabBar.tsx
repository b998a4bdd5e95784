import { memo } from 'react';
import { styled } from 'styled-components/native';

import { Color } from '../theme/Color';
import { theme } from '../theme/theme';
import type { ItemDetailSection } from './itemDetailSections';
import { TabBarLabel } from './TabBarLabel';

export interface TabBarProps {
  /** The sections, one tab each. */
  tabs: readonly ItemDetailSection[];
  /** The index of the marked tab. */
  routeIndex: number;
  /** Told the index of a pressed tab. */
  onChange: (index: number) => void;
}

function TabBarComponent({ tabs, routeIndex, onChange }: TabBarProps) {
  return (
    <TabBar__Container accessibilityRole="tablist">
      {tabs.map((tab, index) => (
        <TabBarLabel key={tab.key} title={tab.title} focused={index === routeIndex} onPress={() => onChange(index)} />
      ))}
    </TabBar__Container>
  );
}

/** The tabs over an item detail section, its own tab marked. */
export const TabBar = memo(TabBarComponent);

const TabBar__Container = styled.View`
  flex-direction: row;
  justify-content: flex-start;
  padding: 0 16px;
  background-color: ${theme.colors.background};
  border-bottom-width: 1px;
  border-bottom-color: ${Color.Neutral.CR200};
`;
