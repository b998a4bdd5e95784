// What the app reads from a push notification's data.
export type PushPayload = {
  // Where a tap leads: a web path (its leading "/" may be missing) or "qn://" + path.
  redirectTo?: string;
  // Query parameters added to the target; its `type` marks an anniversary reminder.
  query?: Record<string, string>;
  label?: string;
  topic?: string;
};

export const AnniversaryType = {
  DDay: 'ANNIVERSARY_D_DAY',
  TenDaysBefore: 'ANNIVERSARY_10_DAYS_BEFORE',
} as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Query values travel as texts; numbers and flags the sender wrote without quotes are read as their text.
function readQuery(value: unknown): Record<string, string> {
  if (!isRecord(value)) return {};
  const entries: [string, string][] = [];
  for (const [key, entry] of Object.entries(value)) {
    if (typeof entry === 'string') entries.push([key, entry]);
    else if (typeof entry === 'number' || typeof entry === 'boolean') entries.push([key, String(entry)]);
  }
  return Object.fromEntries(entries);
}

/** The payload of a notification's data, each field kept only when it has its type. */
export function readPushPayload(data: unknown): PushPayload {
  const record = isRecord(data) ? data : {};
  const text = (key: string) => (typeof record[key] === 'string' ? record[key] : undefined);
  return {
    redirectTo: text('redirectTo'),
    query: readQuery(record.query),
    label: text('label'),
    topic: text('topic'),
  };
}
