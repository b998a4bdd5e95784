import { memo } from 'react';
import { styled } from 'styled-components/native';

import { Background } from '../../ui-kit/background/Background';
import { BackgroundShape } from '../../ui-kit/background/BackgroundShape';
import { Icon } from '../../ui-kit/icon/Icon';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import type { RecentSearchKeyword } from './recentSearchStorage';

export interface RecentSearchProps {
  item: RecentSearchKeyword;
  onPressClear?: (item: RecentSearchKeyword) => void;
  onPressKeyword?: (item: RecentSearchKeyword) => void;
}

const IconSize = 16;
const ClearHitSlop = { top: 12, right: 12, bottom: 12, left: 12 };

function RecentSearchComponent({ item, onPressClear, onPressKeyword }: RecentSearchProps) {
  return (
    <RecentSearch__Row>
      <RecentSearch__Keyword
        accessibilityRole="button"
        accessibilityState={{ disabled: false }}
        onPress={() => onPressKeyword?.(item)}
      >
        <Icon name="clock" size={IconSize} color={theme.palette.Neutral.CR700} />
        <Text size={theme.fontSize.sm} numberOfLines={1}>
          {item.keyword}
        </Text>
      </RecentSearch__Keyword>
      <RecentSearch__Clear
        testID={`remove-recent-search-${item.keyword}`}
        accessibilityRole="button"
        accessibilityState={{ disabled: false }}
        hitSlop={ClearHitSlop}
        onPress={() => onPressClear?.(item)}
      >
        <Background shape={BackgroundShape.CIRCLE} color={theme.palette.Neutral.CR200} opacity={1} padding={1}>
          <Icon name="times-small" size={IconSize} color={theme.palette.White} />
        </Background>
      </RecentSearch__Clear>
    </RecentSearch__Row>
  );
}

/** One recent search: a press on the keyword searches it again, the small cross removes it. */
export const RecentSearch = memo(RecentSearchComponent);

const RecentSearch__Row = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${theme.spacing.md}px 0;
  gap: ${theme.spacing.md}px;
`;

const RecentSearch__Keyword = styled.Pressable`
  flex: 1;
  flex-direction: row;
  align-items: center;
  gap: ${theme.spacing.md}px;
`;

const RecentSearch__Clear = styled.Pressable`
  padding: ${theme.spacing.xs}px;
`;
