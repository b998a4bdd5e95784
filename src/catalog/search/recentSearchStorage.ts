import { AsyncStorageKey } from '../../foundation/storage/AsyncStorageKey';
import { KeyValueStorage } from '../../foundation/storage/KeyValueStorage';

/** One recent search: the trimmed text and when it was last searched, in milliseconds since the epoch. */
export type RecentSearchKeyword = { keyword: string; time: number };

/** One user's recent searches, newest first; signed-out use of the phone shares the user id -1. */
export type RecentSearchRow = { userId: number; keywords: RecentSearchKeyword[] };

export const SignedOutUserId = -1;

function readKeyword(entry: unknown): RecentSearchKeyword[] {
  if (typeof entry !== 'object' || entry === null) return [];
  const { keyword, time } = entry as Record<string, unknown>;
  return typeof keyword === 'string' && keyword !== '' && typeof time === 'number' && Number.isFinite(time)
    ? [{ keyword, time }]
    : [];
}

function readRow(entry: unknown): RecentSearchRow[] {
  if (typeof entry !== 'object' || entry === null) return [];
  const { userId, keywords } = entry as Record<string, unknown>;
  if (!Number.isInteger(userId) || !Array.isArray(keywords)) return [];
  return [{ userId: userId as number, keywords: keywords.flatMap(readKeyword) }];
}

/** The stored rows; an absent entry, or one that is not such a list, counts as none. */
export function parseRecentSearchRows(text: string | null): RecentSearchRow[] {
  if (text === null) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.flatMap(readRow) : [];
  } catch {
    return [];
  }
}

// A failed read rejects rather than counting as no rows: writing back after it would wipe the other users' rows.
async function readRows(): Promise<RecentSearchRow[]> {
  return parseRecentSearchRows(await KeyValueStorage.getItem(AsyncStorageKey.RecentSearches));
}

async function writeRows(rows: RecentSearchRow[]): Promise<void> {
  await KeyValueStorage.setItem(AsyncStorageKey.RecentSearches, JSON.stringify(rows));
}

/** The user's keywords from every row of theirs, newest first; none when the entry cannot be read. */
export async function loadRecentSearches(userId: number): Promise<RecentSearchKeyword[]> {
  try {
    const rows = await readRows();
    return rows
      .filter((row) => row.userId === userId)
      .flatMap((row) => row.keywords)
      .sort((a, b) => b.time - a.time);
  } catch {
    return [];
  }
}

/** Puts the entry first in the user's rows, dropping an older entry of the same keyword; a first search adds a row. */
export async function saveRecentSearch(userId: number, entry: RecentSearchKeyword): Promise<void> {
  const rows = await readRows();
  const own = rows.filter((row) => row.userId === userId);
  own.forEach((row) => {
    row.keywords = [entry, ...row.keywords.filter(({ keyword }) => keyword !== entry.keyword)];
  });
  if (own.length === 0) rows.push({ userId, keywords: [entry] });
  await writeRows(rows);
}

/** Removes the keyword from every row of the user; rejects when the entry could not be read or written. */
export async function removeRecentSearch(userId: number, keyword: string): Promise<void> {
  const rows = await readRows();
  rows
    .filter((row) => row.userId === userId)
    .forEach((row) => {
      row.keywords = row.keywords.filter((entry) => entry.keyword !== keyword);
    });
  await writeRows(rows);
}

/** Empties the user's rows and keeps everyone else's; rejects when the entry could not be read or written. */
export async function clearRecentSearches(userId: number): Promise<void> {
  const rows = await readRows();
  rows.filter((row) => row.userId === userId).forEach((row) => (row.keywords = []));
  await writeRows(rows);
}
