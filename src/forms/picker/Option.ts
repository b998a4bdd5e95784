import type { MaterialCommunityGlyphName } from '../../foundation/platform/iconGlyphs';

/** One choice of a picker, a select or a country list. */
export interface Option<TData = unknown> {
  /** What the row shows; also the row's key. */
  text: string;
  /** The choice's identity: two options with equal values are the same choice. */
  value: unknown;
  /** A glyph of the Material Design Icons font drawn before the text. */
  iconName?: MaterialCommunityGlyphName;
  /** The record behind the choice, such as a country row. */
  data?: TData;
}

export function isSameOption(a: Option | undefined, b: Option | undefined): boolean {
  return a !== undefined && b !== undefined && a.value === b.value;
}
