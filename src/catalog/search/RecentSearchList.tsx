/*
 * Draws one row per recent search and hands both press handlers on unchanged. Being memoized, it
 * skips rendering while its props stay the same references.
 */
import { memo } from 'react';

import { RecentSearch } from './RecentSearch';
import type { RecentSearchKeyword } from './recentSearchStorage';

export interface RecentSearchListProps {
  /**
   * Keywords must be unique, as each serves as its row's React key.
   */
  data: readonly RecentSearchKeyword[];
  onPressClear?: (item: RecentSearchKeyword) => void;
  onPressKeyword?: (item: RecentSearchKeyword) => void;
}

function RecentSearchListComponent({ data, onPressClear, onPressKeyword }: RecentSearchListProps) {
  return (
    <>
      {data.map((item) => (
        <RecentSearch key={item.keyword} item={item} onPressClear={onPressClear} onPressKeyword={onPressKeyword} />
      ))}
    </>
  );
}

/** The recent searches, in the order given. */
export const RecentSearchList = memo(RecentSearchListComponent);
