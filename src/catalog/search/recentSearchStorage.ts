import { AsyncStorageKey } from '../../foundation/storage/AsyncStorageKey';
import { KeyValueStorage } from '../../foundation/storage/KeyValueStorage';
import { createSerialQueue } from '../../foundation/storage/serialQueue';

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

// The texts of the top-level elements of a JSON list, exactly as they are written. `text` must already have
// parsed as a list: only strings and nesting need tracking to find the commas between elements.
function elementTextsOf(text: string): string[] {
  const elements: string[] = [];
  let depth = 0;
  let inString = false;
  let start = -1;
  for (let index = 0; index < text.length; index += 1) {
    const char = text[index];
    if (inString) {
      if (char === '\\') index += 1;
      else if (char === '"') inString = false;
      continue;
    }
    if (char === '"') inString = true;
    if (char === '[' || char === '{') {
      depth += 1;
      if (depth === 1) start = index + 1;
    } else if (char === ']' || char === '}') {
      if (depth === 1) elements.push(text.slice(start, index));
      depth -= 1;
    } else if (char === ',' && depth === 1) {
      elements.push(text.slice(start, index));
      start = index + 1;
    }
  }
  return elements.map((element) => element.trim()).filter((element) => element !== '');
}

// A stored row as it is: its text, and the row itself when it is a row of `userId` this version can change.
type StoredRow = { text: string; own?: Record<string, unknown> & { keywords: unknown[] } };

function isOwnRow(value: unknown, userId: number): value is Record<string, unknown> & { keywords: unknown[] } {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { userId: rowUserId, keywords } = value as Record<string, unknown>;
  return rowUserId === userId && Array.isArray(keywords);
}

// The stored rows for a change by `userId`. An entry that is not JSON or not a list holds no rows; a failed read
// rejects (see `readRows`).
async function readStoredRows(userId: number): Promise<StoredRow[]> {
  const text = await KeyValueStorage.getItem(AsyncStorageKey.RecentSearches);
  if (text === null) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  const split = elementTextsOf(text);
  // Should the split ever disagree with the parser, each row is written as it parsed instead.
  const texts = split.length === parsed.length ? split : parsed.map((row: unknown) => JSON.stringify(row));
  return parsed.map((row: unknown, index) => ({ text: texts[index], own: isOwnRow(row, userId) ? row : undefined }));
}

// Rows of other users, and rows of a shape this version does not read (written by another version of the app),
// are written back in their own text, byte for byte; only the user's own rows are written anew.
async function writeStoredRows(rows: readonly StoredRow[]): Promise<void> {
  const texts = rows.map(({ text, own }) => (own ? JSON.stringify(own) : text));
  await KeyValueStorage.setItem(AsyncStorageKey.RecentSearches, `[${texts.join(',')}]`);
}

function isKeyword(entry: unknown, keyword: string): boolean {
  return typeof entry === 'object' && entry !== null && (entry as { keyword?: unknown }).keyword === keyword;
}

// Each change is a read-change-write of the one entry: they run one after another, so that two searches made in
// quick succession both stay.
const inEntryQueue = createSerialQueue();

function changeOwnRows(userId: number, change: (rows: StoredRow[]) => void): Promise<void> {
  return inEntryQueue(async () => {
    const rows = await readStoredRows(userId);
    change(rows);
    await writeStoredRows(rows);
  });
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
export function saveRecentSearch(userId: number, entry: RecentSearchKeyword): Promise<void> {
  return changeOwnRows(userId, (rows) => {
    const own = rows.flatMap((row) => (row.own ? [row.own] : []));
    own.forEach((row) => {
      row.keywords = [entry, ...row.keywords.filter((stored) => !isKeyword(stored, entry.keyword))];
    });
    if (own.length === 0) rows.push({ text: '', own: { userId, keywords: [entry] } });
  });
}

/** Removes the keyword from every row of the user; rejects when the entry could not be read or written. */
export function removeRecentSearch(userId: number, keyword: string): Promise<void> {
  return changeOwnRows(userId, (rows) => {
    for (const { own } of rows) if (own) own.keywords = own.keywords.filter((stored) => !isKeyword(stored, keyword));
  });
}

/** Empties the user's rows and keeps everyone else's; rejects when the entry could not be read or written. */
export function clearRecentSearches(userId: number): Promise<void> {
  return changeOwnRows(userId, (rows) => {
    for (const { own } of rows) if (own) own.keywords = [];
  });
}
