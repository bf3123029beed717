import type { getStateFromPath } from '@react-navigation/native';

/** A navigation state as read from an address. */
export type LinkState = NonNullable<ReturnType<typeof getStateFromPath>>;
type LinkRoute = LinkState['routes'][number];

/** The same state with its focused (deepest, active) route swapped by `change`. */
export function mapFocusedRoute(state: LinkState, change: (route: LinkRoute) => LinkRoute): LinkState {
  const index = state.index ?? state.routes.length - 1;
  const routes = state.routes.map((route, position) => {
    if (position !== index) return route;
    return route.state ? { ...route, state: mapFocusedRoute(route.state, change) } : change(route);
  });
  return { ...state, routes };
}
