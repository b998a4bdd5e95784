/** The guide's two main tabs, in order; a tab's title is also its translation key. */
export const howToUseTabs = [{ title: 'how_to_send' }, { title: 'how_to_receive' }] as const;

export type HowToUseTabTitle = (typeof howToUseTabs)[number]['title'];
