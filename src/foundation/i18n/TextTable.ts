/**
 * A value of a translation table: one text, or an ordered list of text pieces that a screen reads whole or one
 * piece at a time ("key.2").
 */
export type TextValue = string | readonly string[];

/** One language's texts of a group of keys. Keys hold letters, digits and underscores only. */
export type TextTable = { readonly [key: string]: TextValue };

/** A group of keys in the three languages; a key may be missing from a language on purpose (it falls back). */
export type TextGroup = {
  readonly en: TextTable;
  readonly ko: TextTable;
  readonly ja: TextTable;
};
