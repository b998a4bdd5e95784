import type { ListKey, TextKey } from '../../foundation/i18n/i18n';

// A key of a single text, not of a list of texts.
export type TextOnlyKey = Exclude<TextKey, ListKey>;
