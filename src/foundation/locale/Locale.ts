// The app's languages. The order of the members matters: the store builds its locale enumerations from the values.
export enum Locale {
  English = 'en',
  Korean = 'ko',
  Japanese = 'ja',
}

// Each language's name for itself, as the language picker shows it.
export const LocaleMap: Readonly<Record<Locale, string>> = Object.freeze({
  [Locale.English]: 'English',
  [Locale.Korean]: '한국어',
  [Locale.Japanese]: '日本語',
});
