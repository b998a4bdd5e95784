import { LayoutAnimation, Platform, UIManager } from 'react-native';

/** Animates the next change of layout (an accordion opening, a field's message appearing) with the ease-in-out preset. */
export function enableLayoutAnimation(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}

/**
 * Turns on layout animations where the platform keeps them behind a switch: Android's old architecture. The new
 * architecture runs them without one and only warns when the switch is called, so there it does nothing.
 */
export function setLayoutAnimationEnabled(): void {
  if (Platform.OS !== 'android' || (globalThis as { RN$Bridgeless?: boolean }).RN$Bridgeless === true) return;
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}
