// A route name is a path pattern of the web front end ("/items/:itemId", "/home/:destination?"); the screen name
// is that path with the route's parameters in place: "/items/12".
const ParameterSegment = /^:([A-Za-z0-9_]+)(\?)?$/;

export class MissingRouteParameterError extends Error {
  constructor(routeName: string, parameterName: string) {
    super(`The route ${routeName} has no parameter ${parameterName}`);
    this.name = 'MissingRouteParameterError';
  }
}

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

// An optional segment without value is left out with its "/"; a required one fails.
export function getScreenName(routeName: string, params?: object): string {
  const values = (params ?? {}) as Readonly<Record<string, unknown>>;
  const segments: string[] = [];
  for (const segment of routeName.split('/')) {
    const parameter = ParameterSegment.exec(segment);
    if (!parameter) {
      segments.push(segment);
      continue;
    }
    const [, name, optional] = parameter;
    const value = Object.prototype.hasOwnProperty.call(values, name) ? values[name] : undefined;
    if (!hasValue(value)) {
      if (optional) continue;
      throw new MissingRouteParameterError(routeName, name);
    }
    segments.push(encodeURIComponent(String(value)));
  }
  return segments.join('/');
}
