import type { TextGroup } from '../TextTable';

/** What a screen reader says for controls of the form fields that show no words of their own (icons, backdrops, dots). */
export const spokenNamesFormsTexts = {
  en: {
    clear_text: 'Clear text',
  },
  ko: {
    clear_text: '입력 내용 지우기',
  },
  ja: {
    clear_text: '入力内容を消去',
  },
} as const satisfies TextGroup;
