// Campaign parameters: the keys that begin with "utm_". The standard ones come first, in this order.
export const UtmPrefix = 'utm_';
export const StandardUtmKeys: readonly string[] = [
  'utm_source',
  'utm_medium',
  'utm_campaign',
  'utm_term',
  'utm_content',
];

export type UtmParams = Record<string, string>;

/** The entries of a record whose keys are campaign keys and whose values are texts that are not empty. */
export function keepUtmEntries(record: Record<string, unknown>): UtmParams {
  return Object.fromEntries(
    Object.entries(record).filter(
      (entry): entry is [string, string] =>
        entry[0].startsWith(UtmPrefix) && typeof entry[1] === 'string' && entry[1] !== '',
    ),
  );
}
