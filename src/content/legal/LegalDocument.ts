/** A piece of a paragraph: plain text, or a defined word or lead-in shown in bold. */
export type LegalRun = string | { readonly bold: string };

/** One paragraph, as the runs it is written in. */
export type LegalParagraph = readonly LegalRun[];

/** A block of a section, in reading order. */
export type LegalBlock =
  /** Paragraphs shown as one text, a blank line between them; `spaced` keeps room below them. */
  | { readonly kind: 'paragraphs'; readonly paragraphs: readonly LegalParagraph[]; readonly spaced?: boolean }
  /** A list of bullets, with the label above it when the group has one. */
  | { readonly kind: 'bullets'; readonly label?: string; readonly bullets: readonly string[] };

export type LegalSection = { readonly head: string; readonly blocks: readonly LegalBlock[] };

/** A legal document's body: the introduction and its headed sections. */
export type LegalDocument = {
  readonly introduction: readonly LegalParagraph[];
  readonly sections: readonly LegalSection[];
};

/** A section that is only paragraphs, one text block. */
export function paragraphSection(head: string, ...paragraphs: LegalParagraph[]): LegalSection {
  return { head, blocks: [{ kind: 'paragraphs', paragraphs }] };
}
