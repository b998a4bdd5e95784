import type { TextInputProps } from 'react-native';

type NamingProps = Pick<TextInputProps, 'accessibilityLabel' | 'aria-label' | 'aria-labelledby' | 'accessibilityLabelledBy'>;

/**
 * What the reader says for the field: a name the caller gives, else the label, else the placeholder, which the
 * field draws itself and so does not hand to the platform.
 */
export function spokenNameOf(passedOn: NamingProps, label: string | undefined, placeholder: string | undefined): string | undefined {
  if (passedOn.accessibilityLabel || passedOn['aria-label'] || passedOn['aria-labelledby'] || passedOn.accessibilityLabelledBy) {
    return undefined;
  }
  return label || placeholder || undefined;
}
