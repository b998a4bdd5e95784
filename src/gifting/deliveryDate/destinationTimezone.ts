export const FallbackTimezone = 'UTC';

// The zone of the destination list's entry with that code; "UTC" when there is no entry or it names no zone.
export function destinationTimezone(
  destinationList: readonly { readonly code: string; readonly timezone?: string }[],
  destinationCode: string | null | undefined,
): string {
  const entry = destinationList.find((destination) => destination.code === destinationCode);
  return entry?.timezone || FallbackTimezone;
}
