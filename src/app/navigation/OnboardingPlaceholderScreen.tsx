// The onboarding screen lives with its slides; the registry reaches it under this name.
export { OnboardingScreen as OnboardingPlaceholderScreen } from '../onboarding/OnboardingScreen';
