// The page's custom parameters as the SDK's server parameters take them: "key=value" texts, sorted by key.
export function getCustomParameterEntries(customParameter: Readonly<Record<string, unknown>> | undefined): string[] {
  if (!customParameter) return [];
  return Object.entries(customParameter)
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([key, value]) => `${key}=${String(value)}`);
}
