/** What the brand and category item screens read of the single-brand or single-category answer. */
export type CatalogPageRecord = {
  name: string;
  description?: string;
  backgroundUrl?: string;
  /** The brand's own disclaimer when the answer has one, the empty text included. */
  disclaimer?: string;
  /** The destination the brand or category belongs to. */
  destinationCode?: string;
};

const textOrNone = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

export function readCatalogPage(answer: unknown): CatalogPageRecord | undefined {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return undefined;
  const record = answer as Record<string, unknown>;
  const country = record.destinationCountry;
  const code = typeof country === 'object' && country !== null ? (country as Record<string, unknown>).code : undefined;
  return {
    name: textOrNone(record.name) ?? '',
    description: textOrNone(record.description),
    backgroundUrl: textOrNone(record.backgroundUrl),
    disclaimer: textOrNone(record.disclaimer),
    destinationCode: textOrNone(code),
  };
}
