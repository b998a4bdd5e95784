import {
  Children,
  cloneElement,
  Fragment,
  isValidElement,
  type ReactElement,
  type ReactNode,
} from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { useController, useFormContext } from 'react-hook-form';

export interface RadioGroupProps {
  /** The form field the choice is kept in. */
  name?: string;
  /** The chosen option's value: the options show this, not the field, so the owner passes each choice back. */
  value?: unknown;
  /** Told the chosen option's value. */
  onChange?: (value: unknown) => void;
  style?: StyleProp<ViewStyle>;
  /** The options: `Radio`, `BoxRadio` or anything taking `checked` and `onChange`. */
  children?: ReactNode;
}

interface OptionProps {
  value?: unknown;
  checked?: boolean;
  onChange?: (choice: unknown) => void;
  children?: ReactNode;
}

type Option = ReactElement<OptionProps>;

/**
 * The options as written, with empty children dropped and the options a fragment wraps taken out of it; an option
 * taken out of a fragment carries the fragment's key before its own, so keys stay unique among the options.
 */
function optionsOf(children: ReactNode): Option[] {
  return Children.toArray(children).flatMap((child) => {
    if (!isValidElement<OptionProps>(child)) return [];
    if (child.type !== Fragment) return [child];
    return optionsOf(child.props.children).map((option) => cloneElement(option, { key: `${child.key}${option.key}` }));
  });
}

/**
 * A set of options as one required form field with a single choice. An option without a `value` stands for its
 * position among the options shown, counted from 0. Works only inside a `Form`.
 */
export function RadioGroup({ name = '', value = '', onChange, style, children }: RadioGroupProps) {
  const { control } = useFormContext();
  const { field } = useController({ name, control, rules: { required: true }, defaultValue: value });

  const choose = (chosen: unknown) => {
    field.onChange(chosen);
    field.onBlur();
    onChange?.(chosen);
  };

  return (
    <View accessibilityRole="radiogroup" style={style}>
      {optionsOf(children).map((option, position) => {
        const optionValue = option.props.value !== undefined ? option.props.value : position;
        return cloneElement(option, {
          checked: value === optionValue,
          onChange: () => choose(optionValue),
        });
      })}
    </View>
  );
}
