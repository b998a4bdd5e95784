import type { BridgeMessage } from '../../foundation/messenger/BridgeMessage';

export type BridgeRecord = Readonly<Record<string, unknown>>;

export function isRecord(value: unknown): value is BridgeRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A page's record as a bridge message: its text type and, when it is a record, its fields. */
export function readBridgeMessage(record: BridgeRecord): BridgeMessage | undefined {
  const { type, meta } = record;
  if (typeof type !== 'string') return undefined;
  return isRecord(meta) ? { type, meta } : { type };
}

/** The record a page message holds, or nothing for a text that is not JSON or whose value is not an object. */
export function readBridgeRecord(data: unknown): BridgeRecord | undefined {
  if (typeof data !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return undefined;
  }
  return isRecord(parsed) ? parsed : undefined;
}
