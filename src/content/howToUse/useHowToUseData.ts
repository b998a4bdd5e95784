/*
 * Picks the guide's content by two keys taken from the store: the destination's code gives the
 * group and the locale gives the language.
 */
import { useStore } from '../../store/root/useStore';
import { HowToUseLanguages, type HowToReceiveTab, type HowToSendStep, type HowToUseLanguage } from './HowToUseContent';
import { getHowToUseGroup } from './getHowToUseGroup';
import { howToReceiveContent } from './howToReceiveContent';
import { howToSendContent } from './howToSendContent';

export type HowToUseData = { howToSendSteps: readonly HowToSendStep[]; howToReceiveItems: readonly HowToReceiveTab[] };

/**
 * Matches the locale exactly and falls back to English, so the content lookup always gets a
 * language it has.
 */
function languageOf(locale: string): HowToUseLanguage {
  // The list is widened to strings because its own type would not accept an arbitrary locale in
  // includes.
  return (HowToUseLanguages as readonly string[]).includes(locale) ? (locale as HowToUseLanguage) : 'en';
}

/** The guide's steps and receive tabs for the store's destination and language. */
export function useHowToUseData(): HowToUseData {
  const { locale, destination } = useStore();
  // With no destination chosen the code is undefined, and getHowToUseGroup decides the group for
  // that case.
  const group = getHowToUseGroup(destination?.code);
  const language = languageOf(locale);
  return { howToSendSteps: howToSendContent[group][language], howToReceiveItems: howToReceiveContent[group][language] };
}
