/*
 * Guards the consistency of nine translation groups across English, Korean and Japanese. The
 * helpers look keys up over all groups together, and the tests compare the result with three lists
 * of known exceptions: partial keys, placeholders that only some languages hold, and keys that
 * hold lists. A mismatch is gathered as a readable line and compared with an empty array, so one
 * run names every offending key. The lookups rely on a key living in one group only, which the
 * first test checks.
 */
import type { TextGroup, TextValue } from '../TextTable';
import { moreAccountTexts } from './moreAccount';
import { moreCatalogTexts } from './moreCatalog';
import { moreGiftCompositionTexts } from './moreGiftComposition';
import { moreGifteesTexts } from './moreGiftees';
import { moreHelpAndLegalTexts } from './moreHelpAndLegal';
import { moreOrdersTexts } from './moreOrders';
import { moreReferralTexts } from './moreReferral';
import { moreSignInTexts } from './moreSignIn';
import { moreUnreadTexts } from './moreUnread';
import { partialKeys, type Language } from '../__fixtures__/partialKeys';

/**
 * The order matters: results are compared as joined text, so the exception lists must name
 * languages in this order too. "ko,ja" matches, "ja,ko" would not.
 */
const languages: readonly Language[] = ['en', 'ko', 'ja'];

/**
 * Only groups listed here are checked; a new one must be added, and the key counts below raised
 * with it.
 */
const groups: Record<string, TextGroup> = {
  moreAccount: moreAccountTexts,
  moreCatalog: moreCatalogTexts,
  moreGiftComposition: moreGiftCompositionTexts,
  moreGiftees: moreGifteesTexts,
  moreHelpAndLegal: moreHelpAndLegalTexts,
  moreOrders: moreOrdersTexts,
  moreReferral: moreReferralTexts,
  moreSignIn: moreSignInTexts,
  moreUnread: moreUnreadTexts,
};

// Placeholders that only some languages' texts hold: English builds plural endings from a filled-in suffix, and
// some Korean and Japanese sentences name a value that the English one leaves out (or the other way round).
const languageOnlyPlaceholders: Record<string, Record<string, readonly Language[]>> = {
  send_gift_to: { '%{destinationCountry}': ['ko', 'ja'] },
  all_giftees: { '%{postFix}': ['en'] },
  too_many_failed_blah: { '%{postFix}': ['en'] },
  there_was_an_blah: { '%{mediaType}': ['en'] },
  your_order_was_blah: { '%{orderDate}': ['en'] },
  your_order_was_blah_for_delivery: { '%{orderDate}': ['en'] },
  no_results: { '%{searchKeyword}': ['ko', 'ja'] },
  we_couldnt_find_blah: { '%{searchKeyword}': ['en'] },
  results: { '%{singularOrPlural}': ['en'] },
};

/**
 * Number of pieces per language. A key not named here must hold a plain text in every language
 * that has it.
 */
const listKeys: Record<string, Record<Language, number>> = {
  by_continuing_and_blah: { en: 4, ko: 4, ja: 4 },
};

const pieces = (value: TextValue): readonly string[] => (typeof value === 'string' ? [value] : value);

/**
 * Collects whole matches, so "%{name}" and "{{name}}" count as two different placeholders, while
 * one that occurs twice in a text counts once.
 */
function placeholdersOf(value: TextValue): Set<string> {
  const found = new Set<string>();
  for (const text of pieces(value)) {
    for (const match of text.matchAll(/%\{(\w+)\}|\{\{(\w+)\}\}/g)) found.add(match[0]);
  }
  return found;
}

/**
 * Asks for own properties, so a key such as "constructor" is not found on the object prototype.
 * The result keeps the order of `languages`.
 */
function languagesHolding(key: string): Language[] {
  return languages.filter((language) =>
    Object.values(groups).some((group) => Object.prototype.hasOwnProperty.call(group[language], key)),
  );
}

/**
 * The first group that holds the key wins. Callers that add `!` have taken the language from
 * `languagesHolding`, so a value exists.
 */
function valueOf(key: string, language: Language): TextValue | undefined {
  for (const group of Object.values(groups)) {
    if (Object.prototype.hasOwnProperty.call(group[language], key)) return group[language][key];
  }
  return undefined;
}

/**
 * Gathered from all three languages, not from English alone, so a key that only Japanese holds is
 * checked as well.
 */
const allKeys = [...new Set(Object.values(groups).flatMap((group) => languages.flatMap((l) => Object.keys(group[l]))))];

describe('translation groups of gifting, catalogue, orders, sign-in, account, referral and help', () => {
  it('keeps every key in exactly one group', () => {
    // Maps each key to the names of its groups. Being a set, it counts a group once although the
    // key turns up there in up to three languages.
    const owners = new Map<string, Set<string>>();
    for (const [name, group] of Object.entries(groups)) {
      for (const language of languages) {
        for (const key of Object.keys(group[language])) {
          owners.set(key, (owners.get(key) ?? new Set()).add(name));
        }
      }
    }
    const shared = [...owners].filter(([, names]) => names.size > 1).map(([key, names]) => `${key}: ${[...names]}`);
    expect(shared).toEqual([]);
  });

  it('uses only letters, digits and underscores in keys, so "." can always mark a list index', () => {
    expect(allKeys.filter((key) => !/^[A-Za-z0-9_]+$/.test(key))).toEqual([]);
  });

  it('holds every key in all three languages except the deliberately partial ones', () => {
    // Works in both directions: `referral_code` is expected in "en,ko", so adding a Japanese text
    // fails here until its entry in `partialKeys` is changed.
    const mismatches = allKeys
      .map((key) => ({ key, held: languagesHolding(key), expected: partialKeys[key] ?? languages }))
      .filter(({ held, expected }) => held.join() !== expected.join());
    expect(mismatches).toEqual([]);
  });

  // The check above walks only keys that exist; this one finds an exception whose key is gone from
  // every group.
  it.each(Object.keys(partialKeys))('has the partial key %s in its group', (key) => {
    expect(allKeys).toContain(key);
  });

  // The counts agree with the partial keys: of 432 distinct keys English lacks 7, Korean 6 and
  // Japanese 3, which leaves 425, 426 and 429. Adding or removing a key means changing these
  // numbers and the total below.
  it.each([
    ['en', 425],
    ['ko', 426],
    ['ja', 429],
  ] as const)('holds the full set of keys for %s', (language, count) => {
    const keys = Object.values(groups).flatMap((group) => Object.keys(group[language]));
    expect(keys).toHaveLength(count);
  });

  it('covers 432 distinct keys in all', () => {
    expect(allKeys).toHaveLength(432);
  });
});

describe('placeholders', () => {
  it('names the same placeholders, in the same form, in every language except the known differences', () => {
    const mismatches: string[] = [];
    for (const key of allKeys) {
      const held = languagesHolding(key);
      const byLanguage = new Map(held.map((language) => [language, placeholdersOf(valueOf(key, language)!)]));
      const names = new Set([...byLanguage.values()].flatMap((set) => [...set]));
      for (const name of names) {
        // Without a listed exception, a placeholder found in one language must be in every
        // language that holds the key. For `results`, "%{singularOrPlural}" is expected in English
        // only.
        const expected = languageOnlyPlaceholders[key]?.[name] ?? held;
        const actual = held.filter((language) => byLanguage.get(language)!.has(name));
        if (actual.join() !== expected.join()) mismatches.push(`${key} ${name}: ${actual} (expected ${expected})`);
      }
    }
    expect(mismatches).toEqual([]);
  });

  // The test above starts from placeholders it finds, so it would miss one that had vanished from
  // all languages; here each listed exception must still be present in its languages.
  it.each(Object.entries(languageOnlyPlaceholders))('keeps the language-only placeholder of %s', (key, names) => {
    for (const [name, owners] of Object.entries(names)) {
      for (const language of owners) expect(placeholdersOf(valueOf(key, language)!)).toContain(name);
    }
  });

  it('leaves no broken placeholder such as "%{name" or "{{name}"', () => {
    const broken: string[] = [];
    for (const key of allKeys) {
      for (const language of languagesHolding(key)) {
        for (const text of pieces(valueOf(key, language)!)) {
          // Complete placeholders are cut out first, so any opening or double closing mark left
          // over is broken: "%{name" leaves "%{", and "{{name}" leaves "{{".
          const rest = text.replace(/%\{\w+\}|\{\{\w+\}\}/g, '');
          if (/%\{|\{\{|\}\}/.test(rest)) broken.push(`${language} ${key}`);
        }
      }
    }
    expect(broken).toEqual([]);
  });

  it('carries no emphasis marks, which none of these texts uses', () => {
    const marked = allKeys.flatMap((key) =>
      languagesHolding(key)
        .filter((language) => pieces(valueOf(key, language)!).some((text) => text.includes('%%')))
        .map((language) => `${language} ${key}`),
    );
    expect(marked).toEqual([]);
  });
});

describe('lists of text pieces', () => {
  it.each(Object.entries(listKeys))('reads %s as a list with its pieces per language', (key, counts) => {
    for (const language of languages) {
      const value = valueOf(key, language);
      expect(Array.isArray(value)).toBe(true);
      // Pieces are read by index ("key.2"), so a piece lost or added in one language would shift
      // what a screen shows.
      expect(value).toHaveLength(counts[language]);
      for (const piece of value as readonly unknown[]) expect(typeof piece).toBe('string');
    }
  });

  // The counterpart of the test above: a list under a key that `listKeys` does not name fails
  // here.
  it('holds plain texts under every other key', () => {
    const notText = allKeys
      .filter((key) => !(key in listKeys))
      .flatMap((key) =>
        languagesHolding(key)
          .filter((language) => typeof valueOf(key, language) !== 'string')
          .map((language) => `${language} ${key}`),
      );
    expect(notText).toEqual([]);
  });
});
