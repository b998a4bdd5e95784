/*
 * Checks the stored entry of recent searches, one JSON list with a row per user, through its load,
 * save, remove and clear functions. Most tests write the raw entry, make a change and compare
 * either the loaded keywords or the raw text. Beyond the plain cases they pin down three rules:
 * rows that a change does not own keep their exact text, changes made at the same time do not
 * overwrite each other, and a failed read or write does not harm what is stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AsyncStorageKey } from '../../foundation/storage/AsyncStorageKey';
import { answerInSeededOrder, createSeededOrder } from '../../foundation/storage/__fixtures__/seededOrder';
import {
  clearRecentSearches,
  loadRecentSearches,
  removeRecentSearch,
  saveRecentSearch,
  SignedOutUserId,
  type RecentSearchRow,
} from './recentSearchStorage';

/**
 * Reads past the storage module, so a test sees the entry itself and not the cleaned-up view that
 * loading gives. A missing entry becomes null.
 */
const stored = async (): Promise<unknown> => JSON.parse((await AsyncStorage.getItem(AsyncStorageKey.RecentSearches)) ?? 'null');
/**
 * A string is stored as it stands, which allows broken JSON and exact spacing; other values are
 * turned into JSON first.
 */
const store = (rows: unknown) => AsyncStorage.setItem(AsyncStorageKey.RecentSearches, typeof rows === 'string' ? rows : JSON.stringify(rows));

/**
 * "tea" belongs to both user 7 and user 9, so a change that matched by keyword alone would be
 * noticed.
 */
const threeUsers: RecentSearchRow[] = [
  { userId: 7, keywords: [{ keyword: 'tea', time: 300 }, { keyword: 'cake', time: 100 }] },
  { userId: SignedOutUserId, keywords: [{ keyword: 'flowers', time: 200 }] },
  { userId: 9, keywords: [{ keyword: 'tea', time: 50 }] },
];

beforeEach(() => AsyncStorage.clear());

describe('recent searches entry', () => {
  it('writes a first search of a signed-out phone as one row of user -1', async () => {
    await saveRecentSearch(SignedOutUserId, { keyword: 'coffee', time: 1000 });
    expect(await stored()).toEqual([{ userId: -1, keywords: [{ keyword: 'coffee', time: 1000 }] }]);
  });

  // The second save of "tea" replaces the first: times 1, 2, 3 leave "tea" with 3 and "coffee"
  // with 2, and no entry with time 1.
  it('keeps a keyword once, first with its newest time', async () => {
    await saveRecentSearch(7, { keyword: 'tea', time: 1 });
    await saveRecentSearch(7, { keyword: 'coffee', time: 2 });
    await saveRecentSearch(7, { keyword: 'tea', time: 3 });
    expect(await loadRecentSearches(7)).toEqual([
      { keyword: 'tea', time: 3 },
      { keyword: 'coffee', time: 2 },
    ]);
  });

  // Only the exact text counts as the same keyword, so "Tea" and "tea" stay side by side.
  it('tells keywords apart by case and spacing', async () => {
    await saveRecentSearch(7, { keyword: 'Tea', time: 1 });
    await saveRecentSearch(7, { keyword: 'tea', time: 2 });
    expect((await loadRecentSearches(7)).map(({ keyword }) => keyword)).toEqual(['tea', 'Tea']);
  });

  // User 11 has no row and gets an empty list instead of an error.
  it.each([
    [7, ['tea', 'cake']],
    [SignedOutUserId, ['flowers']],
    [9, ['tea']],
    [11, []],
  ])('gives user %i only their own keywords', async (userId, keywords) => {
    await store(threeUsers);
    expect((await loadRecentSearches(userId)).map(({ keyword }) => keyword)).toEqual(keywords);
  });

  // The rows hold times 10, then 30 and 5. Plain joining would give a, b, c; sorting the joined
  // list gives b, a, c.
  it('joins every row of a user and lists them newest first', async () => {
    await store([
      { userId: 7, keywords: [{ keyword: 'a', time: 10 }] },
      { userId: 7, keywords: [{ keyword: 'b', time: 30 }, { keyword: 'c', time: 5 }] },
    ]);
    expect((await loadRecentSearches(7)).map(({ keyword }) => keyword)).toEqual(['b', 'a', 'c']);
  });

  it('keeps all of 30 keywords', async () => {
    for (let time = 1; time <= 30; time += 1) await saveRecentSearch(7, { keyword: `word ${time}`, time });
    expect(await loadRecentSearches(7)).toHaveLength(30);
  });

  // The row survives the clearing with an empty list. The next save fills that same row, so user 7
  // stays in first place instead of moving to the end.
  it('clears only the user’s keywords, and the next search fills the emptied row', async () => {
    await store(threeUsers);
    await clearRecentSearches(7);
    await saveRecentSearch(7, { keyword: 'juice', time: 400 });
    expect(await stored()).toEqual([
      { userId: 7, keywords: [{ keyword: 'juice', time: 400 }] },
      threeUsers[1],
      threeUsers[2],
    ]);
  });

  // User 9 also has "tea" and must keep it.
  it('removes one keyword from the user’s rows only', async () => {
    await store(threeUsers);
    await removeRecentSearch(7, 'tea');
    expect(await stored()).toEqual([{ userId: 7, keywords: [{ keyword: 'cake', time: 100 }] }, threeUsers[1], threeUsers[2]]);
  });

  // The second text is valid JSON but holds an object where a list is expected. In both cases the
  // next save starts a new list in place of the unusable entry.
  it.each([
    ['not JSON', '{oops'],
    ['not a list', JSON.stringify({ userId: 7 })],
  ])('counts an entry that is %s as no rows', async (_, text) => {
    await store(text);
    expect(await loadRecentSearches(7)).toEqual([]);
    await saveRecentSearch(7, { keyword: 'tea', time: 1 });
    expect(await stored()).toEqual([{ userId: 7, keywords: [{ keyword: 'tea', time: 1 }] }]);
  });

  // The first row falls out because its id is a string, and two keywords because one is empty and
  // the other is not an object. The valid keyword between them is still read.
  it('leaves out rows and keywords of the wrong shape', async () => {
    await store([{ userId: '7', keywords: [] }, { userId: 7, keywords: [{ keyword: '', time: 1 }, { keyword: 'ok', time: 2 }, 'x'] }]);
    expect(await loadRecentSearches(7)).toEqual([{ keyword: 'ok', time: 2 }]);
  });

  it('writes nothing when the entry cannot be read, so other users’ rows survive', async () => {
    await store(threeUsers);
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // Seeding has already written through the same method, so recorded calls are dropped to count
    // only those made by the save.
    setItem.mockClear();
    // Rejects one read only; the check of the entry further down reads normally again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    // The failed read must reach the caller. If it were taken for an empty entry, the save would
    // write a single row over those of the three users.
    await expect(saveRecentSearch(7, { keyword: 'juice', time: 1 })).rejects.toThrow('disk');
    expect(setItem).not.toHaveBeenCalled();
    expect(await stored()).toEqual(threeUsers);
  });
});

describe('rows the change does not own', () => {
  // Rows of other users and rows of shapes this version does not read, each written as another version of the
  // app (or another writer) left it: spacing, escapes and number forms included.
  const foreignRows = [
    '{"userId":"9","keywords":["tea"]}',
    '{"id":9,"keyword":"tea","time":1}',
    '{ "userId" : 9 , "keywords" : [ { "keyword" : "caf\\u00e9", "time" : 1.50 } ] }',
    '"tea"',
    'null',
    '[9,["tea",1e2]]',
    '{"userId":9,"keywords":[],"pinned":true}',
    '{"userId":7,"keywords":"tea"}',
  ];
  // The one row that the changes below may rewrite. The last foreign row has the same user id, but
  // its keywords are a string, so it counts as foreign too.
  const ownRow = '{"userId":7,"keywords":[{"keyword":"cake","time":100},{"keyword":"tea","time":50}]}';

  // The last column is what user 7 has afterwards. Saving "tea" with time 300 puts it ahead of
  // "cake" with 100, although it was behind it with 50 before.
  it.each<[string, () => Promise<void>, string[]]>([
    ['a save', () => saveRecentSearch(7, { keyword: 'tea', time: 300 }), ['tea', 'cake']],
    ['a removal', () => removeRecentSearch(7, 'tea'), ['cake']],
    ['a clearing', () => clearRecentSearches(7), []],
  ])('%s by user 7 leaves each of them byte for byte as it was, in its place', async (_label, change, keywords) => {
    // The own row goes second, so there are foreign rows on both sides of the text that gets
    // rewritten.
    const rows = [foreignRows[0], ownRow, ...foreignRows.slice(1)];
    await store(`[${rows.join(', ')}]`);
    await change();

    // Each row must be found, unchanged, after the one before it.
    const text = (await AsyncStorage.getItem(AsyncStorageKey.RecentSearches)) ?? '';
    // The search for a row starts where the previous one ended. A row that was altered or moved
    // forward is not found from there and is listed as lost.
    let cursor = 0;
    const lost = foreignRows.filter((row) => {
      const at = text.indexOf(row, cursor);
      if (at < 0) return true;
      cursor = at + row.length;
      return false;
    });
    expect(lost).toEqual([]);
    expect((await loadRecentSearches(7)).map(({ keyword }) => keyword)).toEqual(keywords);
    // Eight foreign rows and one own row make nine; a change may neither add nor drop one, not
    // even when it empties the own row.
    expect((JSON.parse(text) as unknown[]).length).toBe(rows.length);
  });

  // User 7 already has a row here, but with keywords that cannot be read. It is left alone and a
  // new row is appended after it; the comparison is on the exact text.
  it('adds a row for a first search beside rows it cannot read, even one of the same user', async () => {
    await store(`[${foreignRows.join(',')}]`);
    await saveRecentSearch(7, { keyword: 'juice', time: 1 });
    const text = (await AsyncStorage.getItem(AsyncStorageKey.RecentSearches)) ?? '';
    expect(text).toBe(`[${foreignRows.join(',')},{"userId":7,"keywords":[{"keyword":"juice","time":1}]}]`);
  });
});

describe('changes made at once', () => {
  // Fixed seeds, so that a failing order can be run again.
  const Seeds = [1, 2, 3, 5, 8, 13, 21, 34, 55, 89];

  // The delayed storage answers are released by moving this clock forward, not by real waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps every search, whatever order the storage answers in', async () => {
    const lost: string[] = [];
    // Failures are collected over the whole loop, so the final message names each seed that lost
    // something and what was found instead.
    for (const seed of Seeds) {
      await AsyncStorage.clear();
      await store(threeUsers);
      // Put in place after the seeding, so only the four changes meet the shuffled answers.
      const putBack = answerInSeededOrder(AsyncStorage, createSeededOrder(seed), ['getItem', 'setItem']);
      // The four start without waiting for each other, and each has to read and rewrite the same
      // entry. If they overlapped, the last write would carry an old copy and undo the others.
      const changes = Promise.all([
        saveRecentSearch(7, { keyword: 'juice', time: 400 }),
        saveRecentSearch(9, { keyword: 'cake', time: 401 }),
        saveRecentSearch(7, { keyword: 'roses', time: 402 }),
        removeRecentSearch(SignedOutUserId, 'flowers'),
      ]);
      // The clock has to move before the changes are awaited; on a standing clock, answers that
      // wait for a timer would not arrive.
      await jest.advanceTimersByTimeAsync(100);
      await changes;
      // The normal storage methods return before the results are read, as nobody moves the clock
      // for those reads.
      putBack();
      const found = {
        7: (await loadRecentSearches(7)).map(({ keyword }) => keyword).join(),
        9: (await loadRecentSearches(9)).map(({ keyword }) => keyword).join(),
        [SignedOutUserId]: (await loadRecentSearches(SignedOutUserId)).length,
      };
      // Newest first, user 7 has roses 402, juice 400, tea 300 and cake 100, and user 9 has cake
      // 401 and tea 50. The signed-out row has lost its only keyword.
      if (found[7] !== 'roses,juice,tea,cake' || found[9] !== 'cake,tea' || found[SignedOutUserId] !== 0) {
        lost.push(`seed ${seed}: ${JSON.stringify(found)}`);
      }
    }
    expect(lost).toEqual([]);
  });

  it('goes on after a change whose write failed', async () => {
    // Only the first write fails, which is the one of "tea".
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk'));
    const failed = saveRecentSearch(7, { keyword: 'tea', time: 1 });
    // Started while the first save is still under way, so it has to get its turn even though the
    // one before it rejects.
    const next = saveRecentSearch(7, { keyword: 'cake', time: 2 });
    await expect(failed).rejects.toThrow('disk');
    await next;
    // "tea" was never written, and its failure leaves no trace in the later save.
    expect(await loadRecentSearches(7)).toEqual([{ keyword: 'cake', time: 2 }]);
  });
});
