/** A piece of a suggestion's text; highlighted pieces are the ones the typed words matched. */
export interface TextPiece {
  text: string;
  highlighted: boolean;
}
