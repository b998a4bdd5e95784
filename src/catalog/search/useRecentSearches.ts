import { useCallback, useEffect, useState } from 'react';

import {
  clearRecentSearches,
  loadRecentSearches,
  removeRecentSearch,
  saveRecentSearch,
  type RecentSearchKeyword,
} from './recentSearchStorage';

export type RecentSearches = {
  /** The user's recent searches as shown, newest first. */
  shown: RecentSearchKeyword[];
  /** Puts the keyword first at once; the stored entry follows. */
  add: (keyword: string) => void;
  /** Takes the keyword away once the entry has been written; a failed write keeps it shown. */
  remove: (keyword: string) => Promise<void>;
  /** Empties the list once the entry has been written; a failed write keeps it shown. */
  clear: () => Promise<void>;
};

// Storage failures report nothing: the list shown simply stays as it was.
const quietly = async (work: () => Promise<void>) => {
  try {
    await work();
  } catch {
    return;
  }
};

/** The recent searches of the user `userId` (-1 when signed out), loaded again whenever the user changes. */
export function useRecentSearches(userId: number): RecentSearches {
  const [shown, setShown] = useState<RecentSearchKeyword[]>([]);

  useEffect(() => {
    let current = true;
    void loadRecentSearches(userId).then((keywords) => {
      if (current) setShown(keywords);
    });
    return () => {
      current = false;
    };
  }, [userId]);

  const add = useCallback(
    (keyword: string) => {
      const entry = { keyword, time: Date.now() };
      setShown((list) => [entry, ...list.filter((shownEntry) => shownEntry.keyword !== keyword)]);
      void quietly(() => saveRecentSearch(userId, entry));
    },
    [userId],
  );

  const remove = useCallback(
    (keyword: string) =>
      quietly(async () => {
        await removeRecentSearch(userId, keyword);
        setShown((list) => list.filter((entry) => entry.keyword !== keyword));
      }),
    [userId],
  );

  const clear = useCallback(
    () =>
      quietly(async () => {
        await clearRecentSearches(userId);
        setShown([]);
      }),
    [userId],
  );

  return { shown, add, remove, clear };
}
