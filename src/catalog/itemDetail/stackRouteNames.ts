type StackState = { routes: readonly { name: string; state?: unknown }[] };

function isStackState(value: unknown): value is StackState {
  return typeof value === 'object' && value !== null && Array.isArray((value as StackState).routes);
}

/** The names of every route of a navigation state, those of nested flows included. */
export function stackRouteNames(state: unknown): string[] {
  if (!isStackState(state)) return [];
  return state.routes.flatMap((route) => [route.name, ...stackRouteNames(route.state)]);
}
