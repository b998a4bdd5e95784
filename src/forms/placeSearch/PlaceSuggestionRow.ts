/** A stretch of a suggestion's text that the typed words matched, in characters, as the place service counts them. */
export interface MatchedSubstring {
  offset: number;
  length: number;
}

/** One suggestion of the place search. */
export interface PlaceSuggestionRow {
  /** The street part. */
  mainText: string;
  mainTextMatchedSubstrings: readonly MatchedSubstring[];
  /** City, state and country. */
  secondaryText: string;
  secondaryTextMatchedSubstrings: readonly MatchedSubstring[];
  placeId: string;
}
