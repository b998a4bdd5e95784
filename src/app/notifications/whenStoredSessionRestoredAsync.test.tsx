/*
 * Mounts a real navigator on the shared navigationRef and watches the promise before and after.
 * That ref outlives a test, so the navigator is unmounted at the end.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '../../foundation/navigation/navigationRef';
import { whenStoredSessionRestoredAsync } from './whenStoredSessionRestoredAsync';

const Stack = createNativeStackNavigator();

function Home() {
  return <Text>Home</Text>;
}

// The start-up gate mounts the navigator only once the stored session is back.
function openGate() {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="/" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * A promise cannot be asked for its state, so a flag is set by then and read after one
 * setImmediate; act also lets the navigator's own updates finish.
 */
async function isSettled(promise: Promise<void>): Promise<boolean> {
  let settled = false;
  void promise.then(() => {
    settled = true;
  });
  await act(async () => {
    await new Promise(setImmediate);
  });
  return settled;
}

describe('whenStoredSessionRestoredAsync', () => {
  it('settles only once the gate has opened onto the navigator', async () => {
    // Asked before the navigator exists, so this one settles through the ready listener.
    const restored = whenStoredSessionRestoredAsync();
    expect(await isSettled(restored)).toBe(false);
    const gate = openGate();
    expect(await isSettled(restored)).toBe(true);
    // Asked when the navigator is already ready; no further ready event is needed.
    expect(await isSettled(whenStoredSessionRestoredAsync())).toBe(true);
    gate.unmount();
  });
});
