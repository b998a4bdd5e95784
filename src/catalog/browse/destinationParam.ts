/** The destination code a list screen's route names, in upper case; none when the route names none. */
export function destinationParam(params: object | undefined): string | undefined {
  const value = (params as { destination?: unknown } | undefined)?.destination;
  return typeof value === 'string' && value !== '' ? value.toUpperCase() : undefined;
}
