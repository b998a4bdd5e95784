import type { TextGroup } from '../TextTable';

/** What a screen reader says for controls of the form fields that show no words of their own (icons, backdrops, dots). */
export const spokenNamesFormsTexts = {
  en: {
    clear_text: 'Clear text',
    character_of_code: 'Character %{position} of %{total}',
  },
  ko: {
    clear_text: '입력 내용 지우기',
    character_of_code: '%{total}자리 중 %{position}번째 자리',
  },
  ja: {
    clear_text: '入力内容を消去',
    character_of_code: '%{total}文字中%{position}文字目',
  },
} as const satisfies TextGroup;
