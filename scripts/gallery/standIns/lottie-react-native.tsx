// The player's web build needs a renderer package the app does not ship, so the gallery draws an empty box of the
// player's size in its place; the player's calls do nothing.
import { useImperativeHandle, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

interface PlayerControls {
  play: () => void;
  pause: () => void;
  resume: () => void;
  reset: () => void;
}

interface LottieViewProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<PlayerControls>;
}

const nothing = () => undefined;

export function LottieView({ style, testID, ref }: LottieViewProps) {
  useImperativeHandle(ref, () => ({ play: nothing, pause: nothing, resume: nothing, reset: nothing }), []);
  return <View style={style} testID={testID} />;
}

export default LottieView;
