/*
 * Wraps a small component and checks that the safe-area view surrounds it, that its props arrive
 * and that the wrapper carries its fixed display name.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { withSafeAreaView } from './withSafeAreaView';

function Greeting({ name, onPress }: { name: string; onPress: () => void }) {
  return <Text onPress={onPress}>{`Hello ${name}`}</Text>;
}

describe('withSafeAreaView', () => {
  it('draws the component with every prop inside a safe-area view, under that name', () => {
    const onPress = jest.fn();
    const Wrapped = withSafeAreaView(Greeting);
    render(<Wrapped name="Mina" onPress={onPress} />);

    const greeting = screen.getByText('Hello Mina');
    // The platform's safe-area view is the drawn tree's root, holding the greeting.
    expect(screen.toJSON()).toMatchObject({ type: 'RNCSafeAreaView', children: [{ children: ['Hello Mina'] }] });
    expect(Wrapped.displayName).toBe('SafeAreaView');
    // Calling the handler straight from the drawn text shows that function props get through as
    // well as the name.
    greeting.props.onPress();
    expect(onPress).toHaveBeenCalled();
  });
});
