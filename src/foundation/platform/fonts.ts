// Our one door to expo-font: registers bundled font files under the family names that styles use.
import * as Font from 'expo-font';

export type FontMap = Readonly<Record<string, number>>;

// Completes once every face of the map is registered; fails with the platform's error otherwise.
export async function loadFontsAsync(fonts: FontMap): Promise<void> {
  await Font.loadAsync({ ...fonts });
}
