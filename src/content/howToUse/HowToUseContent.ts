import type { KitImageSource } from '../../ui-kit/image/Image';

/** The destination groups the guide is written for. */
export type HowToUseGroup = 'KR' | 'US-CA' | 'AU-GB-SG';

/** The languages the guide is written in. */
export type HowToUseLanguage = 'ko' | 'en' | 'ja';

export const HowToUseGroups: readonly HowToUseGroup[] = ['KR', 'US-CA', 'AU-GB-SG'];
export const HowToUseLanguages: readonly HowToUseLanguage[] = ['ko', 'en', 'ja'];

/** The pictures folder of each group, under assets/images/how-to-use/<language>/. */
export const HowToUseGroupFolders = { KR: 'to-kr', 'US-CA': 'to-north-america', 'AU-GB-SG': 'to-rest' } as const;

export type HowToUseItem = {
  /** Only on the gift-kind items of the sending steps 2 and 4. */
  readonly title?: string;
  /** HTML: "span" headings, "div" text under them, "br" line breaks. */
  readonly description: string;
  /** A one-line footnote beginning "* "; kept with the content, not shown. */
  readonly comment?: string;
  /** The carousel's pictures, in order; at least one. */
  readonly screenshot: readonly KitImageSource[];
};

/** A way a gift reaches its recipient; `tab` is the label's translation key, empty for a group's only tab. */
export type HowToReceiveTab = { readonly tab: '' | 'giftcard' | 'delivery'; readonly items: readonly HowToUseItem[] };

/** A step of sending a gift, numbered from 1 in list order. */
export type HowToSendStep = { readonly step: 1 | 2 | 3 | 4; readonly title: string; readonly items: readonly HowToUseItem[] };

export type ByGroupAndLanguage<Entry> = Readonly<Record<HowToUseGroup, Readonly<Record<HowToUseLanguage, readonly Entry[]>>>>;

/** Builds a table by group and language from one function, so that every list is built the same way. */
export function byGroupAndLanguage<Entry>(
  build: (group: HowToUseGroup, language: HowToUseLanguage) => readonly Entry[],
): ByGroupAndLanguage<Entry> {
  const table = {} as Record<HowToUseGroup, Record<HowToUseLanguage, readonly Entry[]>>;
  for (const group of HowToUseGroups) {
    table[group] = { ko: build(group, 'ko'), en: build(group, 'en'), ja: build(group, 'ja') };
  }
  return table;
}

/** A paragraph with its short heading, as the guide's descriptions write it. */
export function headed(heading: string, text: string): string {
  return `<span>${heading}</span><div style="margin-top: 8px">${text}</div>`;
}

/** Two headed paragraphs that explain two choices, with the blank line between them. */
export function twoChoices(first: string, second: string): string {
  return `${first}<br><br>${second}`;
}
