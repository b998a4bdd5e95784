export type EmbedPageMessage = {
  /** The message's name; none when the record has no text `type`. */
  type: string | undefined;
  /** The record of fields that goes with the type, when there is one. */
  meta: Record<string, unknown> | undefined;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A page's message read from its JSON text. Text that is not JSON fails with the parser's SyntaxError. */
export function readEmbedPageMessage(data: unknown): EmbedPageMessage {
  if (typeof data !== 'string') throw new TypeError('An embedded page message must be JSON text');
  const parsed: unknown = JSON.parse(data);
  if (!isRecord(parsed)) return { type: undefined, meta: undefined };
  return {
    type: typeof parsed.type === 'string' ? parsed.type : undefined,
    meta: isRecord(parsed.meta) ? parsed.meta : undefined,
  };
}
