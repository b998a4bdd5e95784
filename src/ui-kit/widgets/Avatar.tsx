import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { ImageView } from '../../foundation/platform/imageView';
import type { AuthInstance } from '../../store/auth/Auth';
import { AuthProvider } from '../../store/auth/AuthProvider';
import { useStore } from '../../store/root/useStore';
import { Icon } from '../icon/Icon';

export interface AvatarProps {
  /** Default 56. */
  width?: number;
  /** Default 56. */
  height?: number;
  /** Applied to the picture, or to the icon in its place. */
  style?: StyleProp<ViewStyle>;
}

const DefaultSide = 56;

// Only the providers that hand back a profile picture have one to show.
const ProfilePicture: Partial<Record<AuthProvider, (auth: AuthInstance) => string | null | undefined>> = {
  [AuthProvider.Google]: (auth) => auth.google.profileImageUrl,
  [AuthProvider.Facebook]: (auth) => auth.facebook.profileImageUrl,
};

function pictureOf(auth: AuthInstance): string | undefined {
  const provider = auth.provider;
  return (provider && ProfilePicture[provider]?.(auth)) || undefined;
}

/**
 * The signed-in user's profile picture from the sign-in provider, round; the avatar icon when there is none or it
 * fails to load. The picture is drawn by the platform's image view itself: the kit's `Image` fits and fades but
 * does not tell a failed load apart, and a failed avatar must give way to the icon.
 */
export const Avatar = observer(function Avatar({ width = DefaultSide, height = DefaultSide, style }: AvatarProps) {
  const store = useStore();
  const [failedPicture, setFailedPicture] = useState<string>();
  const picture = store.isStrictlyLoggedIn ? pictureOf(store.auth) : undefined;
  if (!picture || picture === failedPicture) {
    return <Icon name="avatar" width={width} height={height} style={style} />;
  }
  return (
    <ImageView
      source={{ uri: picture }}
      contentFit="cover"
      style={[{ width, height }, styles.round, style as StyleProp<ImageStyle>]}
      onError={() => setFailedPicture(picture)}
      accessibilityIgnoresInvertColors
      // The person's own picture beside their name: decoration to a screen reader (an empty text on the web).
      accessible={false}
      accessibilityLabel=""
    />
  );
});

const styles = StyleSheet.create({ round: { borderRadius: 28 } });
