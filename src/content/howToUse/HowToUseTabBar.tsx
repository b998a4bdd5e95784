import { memo } from 'react';
import { styled } from 'styled-components/native';

import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { howToUseTabs, type HowToUseTabTitle } from './howToUseTabs';

export interface HowToUseTabBarProps {
  selectedTab: HowToUseTabTitle;
  onSelectTab: (title: HowToUseTabTitle) => void;
}

const UnderlineColors: Record<'selected' | 'other', string> = {
  selected: theme.palette.Black,
  other: theme.colors.transparent,
};

function HowToUseTabBarComponent({ selectedTab, onSelectTab }: HowToUseTabBarProps) {
  const { t } = useTranslation();
  return (
    <HowToUseTabBar__Bar role="tablist">
      {howToUseTabs.map(({ title }) => {
        const selected = title === selectedTab;
        return (
          <HowToUseTabBar__Tab
            key={title}
            role="tab"
            aria-selected={selected}
            onPress={() => onSelectTab(title)}
          >
            <Text size={theme.fontSize.lg} bold>
              {t(title)}
            </Text>
            <HowToUseTabBar__Underline $color={UnderlineColors[selected ? 'selected' : 'other']} />
          </HowToUseTabBar__Tab>
        );
      })}
    </HowToUseTabBar__Bar>
  );
}

/** The guide's two main tabs, the chosen one underlined. */
export const HowToUseTabBar = memo(HowToUseTabBarComponent);

const HowToUseTabBar__Bar = styled.View`
  flex-direction: row;
  justify-content: center;
  border-bottom-width: 1px;
  border-bottom-color: ${theme.palette.Neutral.CR100};
`;

const HowToUseTabBar__Tab = styled.Pressable`
  align-items: center;
  margin: 0 ${theme.spacing.xl}px;
  padding-top: ${theme.spacing.lg}px;
`;

const HowToUseTabBar__Underline = styled.View<{ $color: string }>`
  align-self: stretch;
  height: 3px;
  margin-top: ${theme.spacing.md}px;
  background-color: ${({ $color }) => $color};
`;
