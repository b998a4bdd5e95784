// Our one door to the navigation library's route of the screen a component is drawn in: hooks shared by several
// screens read the route they run on (its name and parameters) here.
import { useRoute } from '@react-navigation/native';

export type ScreenRoute = {
  readonly name: string;
  readonly params?: object;
};

// Fails outside a screen of a navigator.
export function useScreenRoute(): ScreenRoute {
  const { name, params } = useRoute();
  return { name, params };
}
