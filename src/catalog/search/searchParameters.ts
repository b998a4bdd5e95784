// The keyword search's extra query. Each value travels percent-encoded, so a keyword holding "&", "#", "+", "=" or
// "%" reaches the service as typed instead of ending or adding query parameters.
export function searchParameters(destinationCode: string, keyword: string): string {
  return `destinationCode=${encodeURIComponent(destinationCode)}&keyword=${encodeURIComponent(keyword)}`;
}
