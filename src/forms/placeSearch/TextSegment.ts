/** A piece of a suggestion's text; highlighted pieces are the ones the typed words matched. */
export interface TextSegment {
  text: string;
  highlighted: boolean;
}
