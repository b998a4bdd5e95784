import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';

import { navigationRef } from '../../foundation/navigation/navigationRef';
import { HomeRoute } from '../../foundation/navigation/routeNames';
import { useStore } from '../../store/root/useStore';
import { withErrorBoundary } from '../errors/withErrorBoundary';
import { ForceNativeUpdateScreen } from '../update/ForceNativeUpdateScreen';
import { HomePlaceholderScreen } from './HomePlaceholderScreen';

export const ForceNativeUpdateRoute = '/force-native-update';

const Stack = createNativeStackNavigator();

const HomeScreen = withErrorBoundary(HomePlaceholderScreen);
const UpdateScreen = withErrorBoundary(ForceNativeUpdateScreen);

// The app's one stack. While the installed build is too old, the update screen is its only route.
function AppNavigationComponent() {
  const { appUpdate } = useStore();
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {appUpdate.needNativeUpdate ? (
          <Stack.Screen name={ForceNativeUpdateRoute} component={UpdateScreen} />
        ) : (
          <Stack.Screen name={HomeRoute} component={HomeScreen} />
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export const AppNavigation = observer(AppNavigationComponent);
