import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../../ui-kit/icon/Icon';

/** The smallest box a finger (and a screen reader's touch exploration) is given for a control. */
export const MinimumTarget = 44;

export interface IconButtonProps {
  /** The kit icon's name. */
  name: string;
  /** What a screen reader says for the button; the icon shows no words. */
  label: string;
  onPress: () => void;
  /** Drawing size of the icon. Default 24. */
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * An icon that acts, named for the screen reader. Its pressable box is at least 44 points square, centred on the
 * drawing, and the box's extra room is taken back by negative margins, so the icon sits where a bare icon of its
 * size would and the rows around it keep their layout.
 */
export function IconButton({ name, label, onPress, size = 24, color, style }: IconButtonProps) {
  const side = Math.max(size, MinimumTarget);
  const overhang = -(side - size) / 2;
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      style={[{ width: side, height: side, margin: overhang, alignItems: 'center', justifyContent: 'center' }, style]}
    >
      <Icon name={name} size={size} color={color} />
    </Pressable>
  );
}
