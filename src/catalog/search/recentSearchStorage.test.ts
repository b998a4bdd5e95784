import AsyncStorage from '@react-native-async-storage/async-storage';

import { AsyncStorageKey } from '../../foundation/storage/AsyncStorageKey';
import {
  clearRecentSearches,
  loadRecentSearches,
  removeRecentSearch,
  saveRecentSearch,
  SignedOutUserId,
  type RecentSearchRow,
} from './recentSearchStorage';

const stored = async (): Promise<unknown> => JSON.parse((await AsyncStorage.getItem(AsyncStorageKey.RecentSearches)) ?? 'null');
const store = (rows: unknown) => AsyncStorage.setItem(AsyncStorageKey.RecentSearches, typeof rows === 'string' ? rows : JSON.stringify(rows));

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

  it('keeps a keyword once, first with its newest time', async () => {
    await saveRecentSearch(7, { keyword: 'tea', time: 1 });
    await saveRecentSearch(7, { keyword: 'coffee', time: 2 });
    await saveRecentSearch(7, { keyword: 'tea', time: 3 });
    expect(await loadRecentSearches(7)).toEqual([
      { keyword: 'tea', time: 3 },
      { keyword: 'coffee', time: 2 },
    ]);
  });

  it('tells keywords apart by case and spacing', async () => {
    await saveRecentSearch(7, { keyword: 'Tea', time: 1 });
    await saveRecentSearch(7, { keyword: 'tea', time: 2 });
    expect((await loadRecentSearches(7)).map(({ keyword }) => keyword)).toEqual(['tea', 'Tea']);
  });

  it.each([
    [7, ['tea', 'cake']],
    [SignedOutUserId, ['flowers']],
    [9, ['tea']],
    [11, []],
  ])('gives user %i only their own keywords', async (userId, keywords) => {
    await store(threeUsers);
    expect((await loadRecentSearches(userId)).map(({ keyword }) => keyword)).toEqual(keywords);
  });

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

  it('removes one keyword from the user’s rows only', async () => {
    await store(threeUsers);
    await removeRecentSearch(7, 'tea');
    expect(await stored()).toEqual([{ userId: 7, keywords: [{ keyword: 'cake', time: 100 }] }, threeUsers[1], threeUsers[2]]);
  });

  it.each([
    ['not JSON', '{oops'],
    ['not a list', JSON.stringify({ userId: 7 })],
  ])('counts an entry that is %s as no rows', async (_, text) => {
    await store(text);
    expect(await loadRecentSearches(7)).toEqual([]);
    await saveRecentSearch(7, { keyword: 'tea', time: 1 });
    expect(await stored()).toEqual([{ userId: 7, keywords: [{ keyword: 'tea', time: 1 }] }]);
  });

  it('leaves out rows and keywords of the wrong shape', async () => {
    await store([{ userId: '7', keywords: [] }, { userId: 7, keywords: [{ keyword: '', time: 1 }, { keyword: 'ok', time: 2 }, 'x'] }]);
    expect(await loadRecentSearches(7)).toEqual([{ keyword: 'ok', time: 2 }]);
  });

  it('writes nothing when the entry cannot be read, so other users’ rows survive', async () => {
    await store(threeUsers);
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    setItem.mockClear();
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(saveRecentSearch(7, { keyword: 'juice', time: 1 })).rejects.toThrow('disk');
    expect(setItem).not.toHaveBeenCalled();
    expect(await stored()).toEqual(threeUsers);
    setItem.mockRestore();
  });
});
