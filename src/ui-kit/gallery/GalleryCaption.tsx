import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Text } from '../text/Text';
import { theme } from '../theme/theme';
import { GalleryCaptionTestId } from './galleryCaptionTestId';

export { GalleryCaptionTestId };

/**
 * The gallery's words about what a frame shows ("Signed out", "Error state"): not part of the app, so they carry
 * their own test id and the accessibility check skips them.
 */
export function GalleryCaption({ children }: { children: ReactNode }) {
  return (
    <View testID={GalleryCaptionTestId}>
      <Text size={theme.fontSize.xxs} color={theme.colors.textDim}>
        {children}
      </Text>
    </View>
  );
}
