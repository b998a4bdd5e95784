import { Text } from '../../ui-kit/text/Text';

// Stands in for the onboarding screen until it is built, so that its route opens a screen already.
export function OnboardingPlaceholderScreen() {
  return <Text>OnboardingScreen</Text>;
}
