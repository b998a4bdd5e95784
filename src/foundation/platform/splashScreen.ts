// Our one door to expo-splash-screen: the native splash stays up until the start-up gate lets it go.
import * as SplashScreen from 'expo-splash-screen';

// Called once at load time; the platform may refuse (the splash is already gone), which changes nothing.
export function keepSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

// Hiding a splash that is already hidden fails on some platforms; that failure has no effect.
export function hideSplashScreen(): void {
  try {
    SplashScreen.hide();
  } catch {
    // Nothing to hide any more.
  }
}
