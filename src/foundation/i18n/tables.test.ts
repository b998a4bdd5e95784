/*
 * Checks the translation tables as data, without going through the lookup. The helpers at the top
 * work out which languages hold a key, split a value into its texts and collect placeholder names;
 * the cases then compare the results with lists and counts written out by hand. Adding, removing
 * or rewording a text can therefore mean updating an expected list or number here. Deliberate gaps
 * and differences between languages are listed as well, so an accidental one stands out.
 */
import { en, ja, ko } from './tables';
import type { TextTable, TextValue } from './TextTable';
import { partialKeys, type Language } from './__fixtures__/partialKeys';
import { spokenNamesAccountTexts } from './groups/spokenNamesAccount';
import { spokenNamesCatalogTexts } from './groups/spokenNamesCatalog';
import { spokenNamesCheckoutTexts } from './groups/spokenNamesCheckout';
import { spokenNamesFormsTexts } from './groups/spokenNamesForms';
import { spokenNamesGiftingTexts } from './groups/spokenNamesGifting';
import { spokenNamesKitTexts } from './groups/spokenNamesKit';

/**
 * The order matters: filters over this array keep it, and the expected lists such as `['ko',
 * 'ja']` are compared element by element.
 */
const languages: readonly Language[] = ['en', 'ko', 'ja'];
/**
 * Typing the tables as the general `TextTable` lets the checks index them by any string key, which
 * their exact literal types would not allow.
 */
const tables: Record<Language, TextTable> = { en, ko, ja };

// The spoken names of controls that show no words of their own are the app's additions to the service's texts;
// they are counted apart, so the service's texts keep their fixed counts.
const spokenNameGroups = [
  spokenNamesAccountTexts,
  spokenNamesCatalogTexts,
  spokenNamesCheckoutTexts,
  spokenNamesFormsTexts,
  spokenNamesGiftingTexts,
  spokenNamesKitTexts,
];
/**
 * Only the English side of each group is read. That is enough because a case below requires the
 * Korean and Japanese sides to have the same keys.
 */
const spokenNameKeys = new Set(spokenNameGroups.flatMap((group) => Object.keys(group.en)));

/**
 * An own-property check, so a name every object inherits, such as "constructor", does not count as
 * a key of the table.
 */
const has = (language: Language, key: string) => Object.prototype.hasOwnProperty.call(tables[language], key);
/**
 * The union over all three languages, so a key that only one table holds is checked too. The set
 * removes the repeats.
 */
const allKeys = [...new Set(languages.flatMap((language) => Object.keys(tables[language])))];
const serviceKeys = allKeys.filter((key) => !spokenNameKeys.has(key));
const languagesHolding = (key: string) => languages.filter((language) => has(language, key));
/**
 * Wraps a plain text in a one-element list so that callers can loop over texts. Looping over the
 * string itself would go character by character.
 */
const pieces = (value: TextValue): readonly string[] => (typeof value === 'string' ? [value] : value);

// The same pattern the lookup fills: "%{name}" or "{{name}}".
const PLACEHOLDER = /%\{(\w+)\}|\{\{(\w+)\}\}/g;

function placeholderNames(value: TextValue): Set<string> {
  const names = new Set<string>();
  for (const text of pieces(value)) {
    // Each match fills just one of the two groups: `%{name}` sets the first and `{{name}}` the
    // second, so `??` picks the one that is there. `matchAll` works on a copy of the pattern, so
    // sharing the global one between calls carries no position over.
    for (const match of text.matchAll(PLACEHOLDER)) names.add(match[1] ?? match[2]);
  }
  return names;
}

// Placeholders only some languages hold: English takes plural endings from a suffix the caller fills, and some
// sentences name a value that the other languages leave out. Callers pass every name; each text uses its own.
const languageOnlyPlaceholders: Record<string, Record<string, readonly Language[]>> = {
  already_in_use_email: { triedProvider: ['en'] },
  send_gift_to: { destinationCountry: ['ko', 'ja'] },
  there_was_an_blah: { mediaType: ['en'] },
  your_order_was_blah: { orderDate: ['en'] },
  your_order_was_blah_for_delivery: { orderDate: ['en'] },
  all_coupons: { postFix: ['en'] },
  all_giftees: { postFix: ['en'] },
  too_many_failed_blah: { postFix: ['en'] },
  no_results: { searchKeyword: ['ko', 'ja'] },
  we_couldnt_find_blah: { searchKeyword: ['en'] },
  results: { singularOrPlural: ['en'] },
};

/**
 * Kept by hand as the contract between texts and callers. A misspelled placeholder in one language
 * shows up as an extra name, and a name no text uses any more shows up as a leftover.
 */
const placeholderNamesInUse = [
  'actualProvider',
  'amount',
  'arrivalDate',
  'cardBrand',
  'cardNumber',
  'channel',
  'couponCount',
  'date',
  'days',
  'deliveryDate',
  'deliveryEstimate',
  'destinationCountry',
  'destinations',
  'expiryDate',
  'expiryTime',
  'gifteeCount',
  'gifteeName',
  'index',
  'keyword',
  'max',
  'maxDiscountAmount',
  'maxFileSize',
  'mediaType',
  'name',
  'minPaymentAmount',
  'orderDate',
  'phoneNumber',
  'position',
  'postFix',
  'recipientName',
  'referralCode',
  'remainingMinutes',
  'searchKeyword',
  'senderName',
  'singularOrPlural',
  'total',
  'totalElements',
  'totalPayment',
  'triedProvider',
  'used',
  'videoMaxDuration',
];

/**
 * Lengths are given per language because they may differ: `by_clicking_the_blah` has five pieces
 * in English and six in Korean and Japanese, so index 5 exists only in the latter two.
 */
const listLengths: Record<string, Record<Language, number>> = {
  by_continuing_and_blah: { en: 4, ko: 4, ja: 4 },
  by_clicking_the_blah: { en: 5, ko: 6, ja: 6 },
  please_refer_to_gift_blah: { en: 3, ko: 3, ja: 3 },
  currently_there_are_blah: { en: 3, ko: 3, ja: 3 },
  we_covered_the_blah: { en: 2, ko: 2, ja: 2 },
  delivered_korea_international_delivery_disclaimer: { en: 4, ko: 4, ja: 4 },
  wooltary_delivery_disclaimer: { en: 4, ko: 4, ja: 4 },
  delivered_korea_international_delivery_notice: { en: 3, ko: 3, ja: 3 },
  wooltary_delivery_notice: { en: 3, ko: 3, ja: 3 },
};

// The only empty texts: they show as nothing, where another language needs a word.
const emptyTexts = ['ko and', 'ja and', 'en currently_there_are_blah.2'];

// Keys that code builds from values at run time, so no literal in the code proves they exist.
const runTimeKeys = [
  'CARD',
  'PAYPAL',
  'google',
  'apple',
  'eGift',
  'Delivery',
  'about_facebook',
  'about_instagram',
  'about_youtube',
  'about_blog',
  'time_unit_years',
  'time_unit_months',
  'time_unit_weeks',
  'time_unit_days',
  'time_unit_hours',
  'time_unit_minutes',
  'time_unit_seconds',
  'time_ago',
  'time_left',
  'results',
  'how_to_send',
  'how_to_receive',
  'delivery',
  'giftcard',
];

describe('the translation tables', () => {
  it.each([
    ['en', 734],
    ['ko', 735],
    ['ja', 738],
  ] as const)('%s holds %i keys besides the spoken names', (language, count) => {
    // The spoken names are filtered out here, so adding one leaves these totals alone, while
    // adding or removing any other key changes them.
    expect(Object.keys(tables[language]).filter((key) => !spokenNameKeys.has(key))).toHaveLength(count);
  });

  // The totals fit together: 734 + 735 + 738 is 2207 entries, and 731 keys in three languages
  // account for 2193 of them. The other 14 entries belong to the remaining ten keys, four held by
  // two languages and six by one.
  it('hold 741 distinct keys besides the spoken names, 731 of them in all three languages', () => {
    expect(serviceKeys).toHaveLength(741);
    expect(serviceKeys.filter((key) => languagesHolding(key).length === 3)).toHaveLength(731);
  });

  // A spoken name under a key of the service's texts would replace that text, and drop the count above.
  it('say every spoken name in all three languages, each key in one group only', () => {
    const groupKeys = spokenNameGroups.flatMap((group) => Object.keys(group.en));
    // The set drops repeats and the flat list keeps them, so the two sizes agree only if no key
    // occurs twice across the groups.
    expect(groupKeys).toHaveLength(spokenNameKeys.size);
    for (const group of spokenNameGroups) {
      for (const language of languages) {
        // Keys are sorted because their order inside a group carries no meaning; only a missing or
        // extra one should fail.
        expect(Object.keys(group[language]).sort()).toEqual(Object.keys(group.en).sort());
      }
    }
  });

  it('lack a key only where it is meant to be missing', () => {
    // Builds a record from each incomplete key to the languages that do hold it. Comparing it
    // whole with the fixture catches a new gap and also a listed gap that has since been filled.
    const partial = Object.fromEntries(
      allKeys.filter((key) => languagesHolding(key).length < 3).map((key) => [key, languagesHolding(key)]),
    );
    expect(partial).toEqual(partialKeys);
  });

  it('use keys of letters, digits and underscores only, so "." can only mean a list index', () => {
    // The lookup reads "key.2" as piece 2 of a list. A key with a dot of its own would be split
    // the same way and could not be found under its full name.
    expect(allKeys.filter((key) => !/^[A-Za-z0-9_]+$/.test(key))).toEqual([]);
  });

  it('hold only texts and lists of texts', () => {
    const odd = languages.flatMap((language) =>
      Object.entries(tables[language])
        .filter(([, value]) => !(typeof value === 'string' || value.every((piece) => typeof piece === 'string')))
        .map(([key]) => `${language} ${key}`),
    );
    expect(odd).toEqual([]);
  });
});

describe('list keys', () => {
  it('are exactly the nine read by piece or whole', () => {
    // One language holding a list is enough to count, the same rule by which the `ListKey` type
    // sorts keys. The next case then requires a list in every language, so a key cannot be a text
    // in one and a list in another.
    const lists = allKeys.filter((key) => languagesHolding(key).some((language) => Array.isArray(tables[language][key])));
    expect(lists.sort()).toEqual(Object.keys(listLengths).sort());
  });

  it.each(Object.entries(listLengths))('%s has its number of pieces in every language', (key, lengths) => {
    for (const language of languages) {
      const value = tables[language][key];
      // This has to hold before the length is compared, because a string has a length too and
      // would be measured in characters.
      expect(Array.isArray(value)).toBe(true);
      // The language goes into the compared pair so that a failure shows which table is off.
      expect([language, value.length]).toEqual([language, lengths[language]]);
    }
  });
});

describe('texts', () => {
  it('are empty only where an empty text is meant', () => {
    // Each empty text becomes a label: "ko and" for a plain text, "en currently_there_are_blah.2"
    // for a piece of a list. Listing them matters because the lookup treats an empty text as found
    // and shows nothing, with no fallback or marker to reveal an accidental one.
    const empty = languages.flatMap((language) =>
      Object.entries(tables[language]).flatMap(([key, value]) =>
        typeof value === 'string'
          ? value === ''
            ? [`${language} ${key}`]
            : []
          : value.flatMap((piece, index) => (piece === '' ? [`${language} ${key}.${index}`] : [])),
      ),
    );
    // `sort` works in place, so the expected list is copied first and the shared constant keeps
    // its order.
    expect(empty.sort()).toEqual([...emptyTexts].sort());
  });

  it.each([
    ['en', 56],
    ['ko', 50],
    ['ja', 49],
  ] as const)('in %s hold line breaks in %i values', (language, count) => {
    // Counts values, not breaks: a text with three line breaks, or a list with breaks in two
    // pieces, adds one. Spoken names are not filtered out here, so a line break in one of them
    // would count.
    const broken = Object.values(tables[language]).filter((value) => pieces(value).some((text) => text.includes('\n')));
    expect(broken).toHaveLength(count);
  });

  it('carry "%%" emphasis marks only in in_case_of_blah, one marked span in every language', () => {
    for (const language of languages) {
      const marked = Object.entries(tables[language]).filter(([, value]) =>
        pieces(value).some((text) => text.includes('%%')),
      );
      expect(marked.map(([key]) => key)).toEqual(['in_case_of_blah']);
      // Three parts mean exactly two marks: the text before, the emphasised span and the text
      // after. One mark would give two parts and leave the emphasis open; a second span would give
      // five.
      expect(String(marked[0][1]).split('%%')).toHaveLength(3);
    }
  });

  it.each([
    ['international_delivery_notice', '\u2708\uFE0F'],
    ['delivery_notice', '📦'],
  ])('%s starts with the emoji %s and a space in every language, as the sheet title cuts two units off', (key, emoji) => {
    for (const language of languages) {
      const title = tables[language][key] as string;
      // `slice` counts UTF-16 units, and both emojis take two: the airplane with its variation
      // selector, and the parcel as a surrogate pair. An emoji of another length would make the
      // cut leave half a character or remove part of the title.
      expect([language, title.slice(0, 2), title.slice(2, 3)]).toEqual([language, emoji, ' ']);
    }
  });

  it.each(runTimeKeys)('run-time key %s is in every table', (key) => {
    // Equality with the full language list requires the key in each table. Through the lookup, a
    // gap in Korean or Japanese would go unnoticed, since the English text would appear instead.
    expect(languagesHolding(key)).toEqual(languages);
  });

  // The server's message types stay out: the message-option tiles name them through their own labels.
  it.each(['RIBBON', 'NO_MESSAGE'])('%s stays out of every table', (key) => {
    // With no table holding them, looking these values up gives the missing marker and not a text.
    expect(languagesHolding(key)).toEqual([]);
  });

  // Keys the screens look up that once had no text, so that users saw the lookup's marker in their place.
  it.each(['facebook', 'kakao', 'relationship', 'please_enter_giftee_name_in_english_or_vietnamese'])(
    '%s has a text in every language',
    (key) => {
      expect(languagesHolding(key)).toEqual(languages);
    },
  );
});

describe('placeholders', () => {
  // Well-formed placeholders are removed first, so any opener or double closer still there belongs
  // to a broken one. From "%{name" nothing is removed and "%{" is reported; "%%" and a lone "%"
  // pass.
  it('are all well formed: no stray "%{", "{{" or "}}" is left once they are taken out', () => {
    const stray = languages.flatMap((language) =>
      Object.entries(tables[language])
        .filter(([, value]) => pieces(value).some((text) => /%\{|\{\{|\}\}/.test(text.replace(PLACEHOLDER, ''))))
        .map(([key]) => `${language} ${key}`),
    );
    expect(stray).toEqual([]);
  });

  it('use the 40 names that callers pass', () => {
    const names = new Set(
      languages.flatMap((language) => Object.values(tables[language]).flatMap((value) => [...placeholderNames(value)])),
    );
    // Both sides are compared as sorted lists, so the check works in both directions: a name found
    // only in the texts fails, and so does a name found only in the list.
    expect([...names].sort()).toEqual([...placeholderNamesInUse].sort());
  });

  it('are the same in every language of a key, apart from the known differences', () => {
    const differences: Record<string, Record<string, Language[]>> = {};
    for (const key of allKeys) {
      // Only languages that hold the key are compared. A key that one table lacks altogether is a
      // matter for the gap check above and is not reported here as a placeholder difference.
      const holding = languagesHolding(key);
      const names = new Set(holding.flatMap((language) => [...placeholderNames(tables[language][key])]));
      for (const name of names) {
        const withName = holding.filter((language) => placeholderNames(tables[language][key]).has(name));
        // For `send_gift_to` all three languages hold the key, but only Korean and Japanese name
        // `destinationCountry`. Two is fewer than three, so the entry becomes `{
        // destinationCountry: ['ko', 'ja'] }`.
        if (withName.length < holding.length) {
          // The spread keeps names already recorded for this key, so a key with several differing
          // placeholders collects them all. For the first one it spreads undefined, which adds
          // nothing.
          differences[key] = { ...differences[key], [name]: withName };
        }
      }
    }
    expect(differences).toEqual(languageOnlyPlaceholders);
  });

  it.each([
    ['en', 1],
    ['ko', 0],
    ['ja', 0],
  ] as const)('we_covered_the_blah in %s holds the amount in piece %i only, the piece shown highlighted', (language, index) => {
    const holding = pieces(tables[language].we_covered_the_blah).map((piece) => placeholderNames(piece).has('amount'));
    // For English, index 1 gives `[false, true]`; for Korean and Japanese, index 0 gives `[true,
    // false]`. A third piece, or the amount in both pieces, fails as well.
    expect(holding).toEqual([index === 0, index === 1]);
  });
});
