import { memo } from 'react';
import { styled } from 'styled-components/native';

import { Background } from '../../ui-kit/background/Background';
import { BackgroundShape } from '../../ui-kit/background/BackgroundShape';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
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
// The cross is drawn 18 points wide; its pressable box is the 44-point target, centred on it and reaching past the
// row's right edge by the difference, so that the cross stays where it is drawn.
const ClearTarget = 44;
const ClearOverhang = (ClearTarget - IconSize - 2) / 2;

function RecentSearchComponent({ item, onPressClear, onPressKeyword }: RecentSearchProps) {
  const { t } = useTranslation();
  return (
    <RecentSearch__Row>
      <RecentSearch__Keyword
        role="button"
        onPress={() => onPressKeyword?.(item)}
      >
        <Icon name="clock" size={IconSize} color={theme.palette.Neutral.CR700} />
        <Text size={theme.fontSize.sm} numberOfLines={1}>
          {item.keyword}
        </Text>
      </RecentSearch__Keyword>
      <RecentSearch__Clear
        testID={`remove-recent-search-${item.keyword}`}
        role="button"
        aria-label={t('remove_recent_search', { keyword: item.keyword })}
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
  gap: ${theme.spacing.md}px;
`;

const RecentSearch__Keyword = styled.Pressable`
  flex: 1;
  min-height: 44px;
  flex-direction: row;
  align-items: center;
  gap: ${theme.spacing.md}px;
`;

const RecentSearch__Clear = styled.Pressable`
  width: ${ClearTarget}px;
  height: ${ClearTarget}px;
  margin-right: -${ClearOverhang}px;
  align-items: center;
  justify-content: center;
`;
