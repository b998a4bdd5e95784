import type { TextKey } from '../../foundation/i18n/i18n';

// The tile label of each kind of printed message. The service names the kinds; the texts are the app's own words
// for them, the same that title the example drawings.
const LabelKeys: Record<string, TextKey> = {
  CARD: 'card',
  RIBBON: 'ribbon',
  NO_MESSAGE: 'no_message',
};

/** The translation key of a message option's label; none for a kind the app does not know. */
export function messageOptionLabelKey(type: string): TextKey | undefined {
  return LabelKeys[type];
}
