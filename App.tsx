import { StatusBar } from 'expo-status-bar';
import { Text, View } from 'react-native';

// The shell with its start-up gate and navigator replaces this screen; until then the app shows its name.
export default function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Quendra</Text>
      <StatusBar style="dark" />
    </View>
  );
}
