import { I18n } from 'i18n-js';
import { reaction } from 'mobx';
import { useEffect } from 'react';

import { Locale } from '../locale/Locale';
import { en, ja, ko } from './tables';

type Tables = { en: typeof en; ko: typeof ko; ja: typeof ja };
type AnyTable = Tables[keyof Tables];
type KeysOf<T> = T extends unknown ? keyof T & string : never;
type ValueIn<T, K extends string> = T extends unknown ? (K extends keyof T ? T[K] : never) : never;

/** Every key of any table; a key that no table holds is a type error. */
export type TextKey = KeysOf<AnyTable>;

/** The keys whose value is a list of text pieces. */
export type ListKey = {
  [K in TextKey]: ValueIn<AnyTable, K> extends string ? never : K;
}[TextKey];

/** One piece of a list, by its zero-based index: "by_clicking_the_blah.2". */
export type ListPiecePath = `${ListKey}.${number}`;

/** The values that fill a text's placeholders, by name; names the text does not hold are ignored. */
export type TextValues = Readonly<Record<string, string | number>>;

const LOCALES: readonly string[] = Object.values(Locale);

// The one lookup of the app. Its tables are installed by `load`; before that every key is missing.
const i18n = new I18n(
  {},
  {
    defaultLocale: Locale.English,
    locale: Locale.English,
    // "%{name}" and "{{name}}" are the two forms the texts use; a brace too many or too few is left as written.
    placeholder: /(?:%\{(?=\w+\}(?!\}))|\{\{(?=\w+\}\}))(\w+)\}{1,2}/g,
    missingBehavior: 'message',
    missingPlaceholder: (_i18n, placeholder) => `[missing "${placeholder}" value]`,
  },
);

// The library's own resolver rebuilds the fallback chain on every lookup; ours are fixed, so it is worked out once.
for (const locale of LOCALES) {
  const withFallback = locale === Locale.English ? [locale] : [locale, Locale.English];
  const alone = [locale];
  i18n.locales.register(locale, (instance) => (instance.enableFallback ? withFallback : alone));
}

// Option names that the library reads from the values record instead of filling placeholders with them: a
// screen that passes `locale` along with its placeholder values must not switch the language of that lookup.
const LIBRARY_OPTIONS = ['locale', 'scope', 'defaultValue', 'defaults', 'count', 'missingBehavior'] as const;

function placeholderValues(values: TextValues): TextValues {
  if (!LIBRARY_OPTIONS.some((name) => name in values)) return values;
  const kept: Record<string, string | number> = {};
  for (const [name, value] of Object.entries(values)) {
    if (!(LIBRARY_OPTIONS as readonly string[]).includes(name)) kept[name] = value;
  }
  return kept;
}

/**
 * Installs the three tables (by reference: they are constant) and sets the current language; anything but "en",
 * "ko" or "ja" selects English. A key missing in the current language shows the English text.
 */
export function load(locale?: string | null): void {
  i18n.translations = { en, ko, ja };
  i18n.locale = locale && LOCALES.includes(locale) ? locale : Locale.English;
  i18n.enableFallback = true;
}

/**
 * The text of a key in the current language with its placeholders filled, or, for a list key, all its pieces
 * filled. A key that neither the current language nor English holds gives a marker naming the language and the key,
 * never an error.
 */
export function t(key: ListKey, values?: TextValues): string[];
export function t(key: Exclude<TextKey, ListKey> | ListPiecePath, values?: TextValues): string;
export function t(key: TextKey | ListPiecePath, values?: TextValues): string | string[];
export function t(key: TextKey | ListPiecePath, values?: TextValues): string | string[] {
  return i18n.t<string[]>(key, values && placeholderValues(values));
}

/** Start-up task: the lookup's language follows `locale` of the store for as long as the caller is mounted. */
export function useLoadTranslations(store: { readonly locale: string }): void {
  useEffect(() => reaction(() => store.locale, (locale) => load(locale), { fireImmediately: true }), [store]);
}
